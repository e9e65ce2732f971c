import type { ViewStyle } from 'react-native';
import { colors, gradients } from './theme';

/** A circle with its content centred. */
export function disc(diameter: number): ViewStyle {
  return {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/** The props that run a `LinearGradient` from its top-left corner to its bottom-right one. */
export const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;

/** The same, steeper: from near the left of the top edge to near the right of the bottom edge. */
export const STEEP_DIAGONAL = { start: { x: 0.2, y: 0 }, end: { x: 0.8, y: 1 } } as const;

/** The same, level: from the left edge to the right one. */
export const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

export const BRIGHT_LIME = '#C6EC7A';

/** The fill of a call to action. */
export const ACTION_GRADIENT = [BRIGHT_LIME, gradients.lime[0], colors.lime500] as const;
