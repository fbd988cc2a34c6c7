import Svg, { Rect } from 'react-native-svg';

/** The outline of a budget card, as the empty tab shows it. */
export function CardPlaceholder({ color, inner, width }: { color: string; inner: string; width: number }) {
  return (
    <Svg height={72} viewBox={`0 0 ${width} 72`} width={width}>
      <Rect fill={color} height={72} rx={8} width={width} x={0} y={0} />
      <Rect fill={inner} height={10} opacity={0.6} rx={5} width={width * 0.4} x={12} y={12} />
      <Rect fill={inner} height={14} opacity={0.6} rx={7} width={width - 24} x={12} y={34} />
    </Svg>
  );
}
