import Svg, { Path } from 'react-native-svg';

interface Props {
  color: string;
  size?: number;
  /** Opacity of the whole drawing; rows keep a hidden check mark in place so their width never jumps. */
  opacity?: number;
}

/** A line drawing on a 24 grid, stroked in the caller's colour. */
function lineDrawing(path: string, name: string) {
  function Drawing({ color, size = 24, opacity = 1 }: Props) {
    return (
      <Svg height={size} opacity={opacity} viewBox="0 0 24 24" width={size}>
        <Path d={path} fill="none" stroke={color} strokeLinecap="round" strokeLinejoin="round" strokeWidth={2} />
      </Svg>
    );
  }
  Drawing.displayName = name;
  return Drawing;
}

export const CheckIcon = lineDrawing('M5 12.5l4.5 4.5L19 7.5', 'CheckIcon');
/** A plus in a circle. */
export const AddIcon = lineDrawing('M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M12 8v8M8 12h8', 'AddIcon');
/** A minus in a circle. */
export const RemoveIcon = lineDrawing('M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M8 12h8', 'RemoveIcon');
