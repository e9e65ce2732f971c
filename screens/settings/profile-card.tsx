/*
 * Lists the user's profile as read-only rows on the shared card surface. An answer that is still
 * null skips its label lookup through `&&` and reaches Row as null, which draws a dash.
 */
import { View } from 'react-native';
import type { User } from '@/engine';
import { GOAL_LABEL, LEVEL_LABEL, PROFESSION_LABEL } from '@/screens/shared/profile-labels';
import { Row } from './row';
import { cardSurface } from './settings-card';

/**
 * The final row carries `last`, which drops its divider; a row added below it has to take that
 * over.
 */
export function ProfileCard({ user: { displayName, email, profession, englishLevel, goal } }: { user: User }) {
  return (
    <View style={cardSurface}>
      <Row label="Naam" value={displayName} />
      <Row label="Email" value={email} />
      <Row label="Aap kya karte hain" value={profession && PROFESSION_LABEL[profession]} />
      <Row label="English level" value={englishLevel && LEVEL_LABEL[englishLevel]} />
      <Row label="Goal" value={goal && GOAL_LABEL[goal]} />
      <Row label="Samjhaane ki bhasha" value="Hindi" last />
    </View>
  );
}
