/*
 * Fills one path made of two equal ticks, scaled to the requested size.
 */
import Svg, { Path } from 'react-native-svg';
import { Decoration } from '../decoration';
import { gradients } from '../theme';

type Props = { size?: number; color?: string };

/**
 * Only the starting point is absolute, so marks at 4 and 14 are the same shape ten units apart.
 */
const mark = (left: number) => `M${left} 18v-6.2c0-3.2 2.5-5.8 5.5-5.8v2.2c-1.4 .4-2.5 1.9-2.5 3.8h3v6Z`;

/** An opening quotation mark. */
export function QuoteMark({ size = 28, color = gradients.lime[0] }: Props) {
  return (
    <Decoration>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={mark(4) + mark(14)} fill={color} />
      </Svg>
    </Decoration>
  );
}
