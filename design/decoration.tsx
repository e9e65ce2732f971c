import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; children: ReactNode };

/** Holds a drawing that screen readers skip and touches pass through. */
export function Decoration({ style, children }: Props) {
  return (
    <View aria-hidden style={[styles.untouchable, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ untouchable: { pointerEvents: 'none' } });
