/*
 * Draws a star from its top point clockwise as four curves and a closing stroke.
 */
import { Path } from 'react-native-svg';

type Props = { cx: number; cy: number; r: number; fill: string; opacity?: number };

/** A four-pointed star with concave sides, for use inside an `Svg`. */
export function Sparkle({ cx, cy, r, fill, opacity }: Props) {
  const side = (quarterX: number, quarterY: number, toX: number, toY: number) => {
    // Both control points share this spot near the centre, which bends the side inward; a radius
    // of 9 puts it 1.62 units off each axis.
    const control = `${cx + 0.18 * r * quarterX} ${cy + 0.18 * r * quarterY}`;
    return `C${control} ${control} ${toX} ${toY}`;
  };
  const sides = [side(1, -1, cx + r, cy), side(1, 1, cx, cy + r), side(-1, 1, cx - r, cy), side(-1, -1, cx, cy - r)];
  return <Path d={`M${cx} ${cy - r}${sides.join('')}Z`} fill={fill} opacity={opacity} />;
}
