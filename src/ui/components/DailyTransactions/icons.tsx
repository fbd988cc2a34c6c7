/*
 * Draws the edit and delete icons as single stroked paths through one shared SVG frame.
 */
import Svg, { Path } from 'react-native-svg';

interface Props {
  color: string;
  size?: number;
}

/**
 * Paths are drawn in a 24-unit box, so `size` scales the line too: at 48, the 1.8 stroke is 3.6
 * wide.
 */
function StrokeIcon({ color, size = 24, d }: Props & { d: string }) {
  return (
    <Svg fill="none" height={size} viewBox="0 0 24 24" width={size}>
      <Path d={d} stroke={color} strokeLinecap="round" strokeLinejoin="round" strokeWidth={1.8} />
    </Svg>
  );
}

/** A pencil: edit. */
export const EditIcon = (props: Props) => <StrokeIcon {...props} d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" />;

/** A bin: delete. */
export const DeleteIcon = (props: Props) => (
  <StrokeIcon {...props} d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" />
);
