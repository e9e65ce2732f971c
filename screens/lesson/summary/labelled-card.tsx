/*
 * Wraps any content in the lesson's card look under a small label in capitals, for the summary's
 * sections.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { lessonStyles } from '../styles';

export function LabelledCard({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={lessonStyles.card}>
      <Text style={lessonStyles.capitals}>{label}</Text>
      {children}
    </View>
  );
}
