/*
 * Puts the settings together from cards and connects them to the session and the account actions.
 * The profile and the checked gender come straight from `state.user`, so a change shows once the
 * session holds it. The actions share one `busy` marker and one `message`, and the message is
 * scrolled into view when it appears.
 */
import { Redirect } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';
import { Button } from '@/design/controls/button';
import { CreatorCard } from '@/design/credits/creator-card';
import { Screen } from '@/design/screen';
import { ErrorNote } from '@/design/status/error-note';
import { space } from '@/design/theme';
import { goBack } from '@/screens/shared/go-back';
import { useRevealError } from '@/screens/shared/use-reveal-error';
import { useAuth } from '@/services/auth';
import { GenderChoices } from './gender-choices';
import { ProfileCard } from './profile-card';
import { SettingsCard } from './settings-card';
import { SettingsHeader } from './settings-header';
import { useAccount } from './use-account';
import { VoicePicker } from './voice-picker';

export function Settings() {
  // The hooks all stand before the early return, since React needs the same hooks in the same
  // order on each render, also on the one where the session has ended.
  const { state } = useAuth();
  const { busy, message, changeGender, doSignOut, confirmDelete } = useAccount();
  const scroller = useRevealError(message);

  // This is how the learner leaves after a sign-out or a deletion: with any status but 'signedIn',
  // '/' picks the next route. The check also narrows the type, so that `state.user` can be read
  // below.
  if (state.status !== 'signedIn') return <Redirect href="/" />;
  // `goBack` is wrapped in an arrow because the header hands `onBack` straight to `onPress`:
  // passed bare, it would take the press event for its `otherwise` route. `doSignOut` and
  // `confirmDelete` take no arguments and can be passed as they are.
  return (
    <Screen wave="none">
      <SettingsHeader onBack={() => goBack()} />
      <ScrollView ref={scroller} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <ProfileCard user={state.user} />
        <SettingsCard
          title="Aap kaun hain?"
          text='Hindi sentences isi hisaab se aayenge: "main padhta hoon" ya "main padhti hoon".'
        >
          <GenderChoices gender={state.user.gender} onChoose={changeGender} />
        </SettingsCard>
        <SettingsCard title="Teacher ki aawaz" text="Har aawaz par tap karke suniye, jo sabse achhi lage wo chuniye.">
          <VoicePicker lang="hi-IN" title="Hindi samjhaane ki aawaz" />
          <VoicePicker lang="en-IN" title="English bolne ki aawaz" />
        </SettingsCard>
        <SettingsCard
          title="Privacy"
          text="Hum aapki awaaz record ya save nahi karte. Sirf aapke bole gaye shabdon ka text aur aapki progress save hoti hai, taaki agle din wahin se shuru kar sakein."
        />
        <CreatorCard />
        {message && <ErrorNote message={message} />}
        <Button
          label="Sign out"
          variant="secondary"
          icon="log-out-outline"
          loading={busy === 'out'}
          onPress={doSignOut}
        />
        <Button
          label="Account aur data delete karein"
          variant="danger"
          icon="trash-outline"
          loading={busy === 'delete'}
          onPress={confirmDelete}
        />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { gap: space.md, paddingHorizontal: space.md, paddingTop: space.xs, paddingBottom: space.lg },
});
