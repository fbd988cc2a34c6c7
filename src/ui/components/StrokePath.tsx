import { Path } from 'react-native-svg';

interface Props {
  d: string;
  color: string;
  width?: number;
}

/** A line of a drawing: stroked with round ends and corners, nothing filled. */
export function StrokePath({ d, color, width = 2 }: Props) {
  return <Path d={d} fill="none" stroke={color} strokeLinecap="round" strokeLinejoin="round" strokeWidth={width} />;
}
