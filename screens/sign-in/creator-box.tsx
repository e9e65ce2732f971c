/*
 * Introduces the app's creator with a photo, a name and a role. The texts come from shared
 * constants, so a change there shows here without an edit.
 */
import { StyleSheet, Text, View } from 'react-native';
import { APP_NAME } from '@/design/brand';
import { CREATOR } from '@/design/creator';
import { CreatorPhoto } from '@/design/credits/creator-photo';
import { colors, fonts, radius, space } from '@/design/theme';

export function CreatorBox() {
  return (
    <View style={styles.box}>
      <CreatorPhoto size={44} />
      <View style={styles.texts}>
        <Text style={styles.name}>{CREATOR.name}</Text>
        <Text style={styles.role}>{`Creator of ${APP_NAME} · ${CREATOR.role}`}</Text>
      </View>
    </View>
  );
}

/**
 * `texts` gets the width left beside the 44-point photo and the gap of 12, so a long role wraps
 * inside the box instead of running past its edge.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: space.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  texts: { flex: 1 },
  name: { fontFamily: fonts.semibold, fontSize: 15, color: colors.text },
  role: { fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted },
});
