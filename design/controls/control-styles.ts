import { StyleSheet } from 'react-native';
import { fonts, space, white } from '../theme';

/** What the round controls of the voice stage have in common. */
export const controlStyles = StyleSheet.create({
  // Shrinking lets a long caption wrap instead of pushing its neighbours off the screen.
  column: { minWidth: 76, flexShrink: 1, alignItems: 'center', gap: space.sm },
  label: { fontFamily: fonts.medium, fontSize: 12, color: white(0.75), textAlign: 'center' },
});
