/*
 * Shows the brand, the pitch and the Google button, and leaves the sign-in to `useSignIn`. A tap
 * calls `signIn`, `signingIn` puts the button in its loading state, and a failure comes back as
 * `message` above the button. On success the hook navigates, so nothing here does.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/design/controls/button';
import { SpeechBubble } from '@/design/marks/speech-bubble';
import { Screen } from '@/design/screen';
import { ErrorNote } from '@/design/status/error-note';
import { colors, fonts, space } from '@/design/theme';
import { BrandBlock } from '@/screens/shared/brand-block';
import { useRevealError } from '@/screens/shared/use-reveal-error';
import { CreatorBox } from './creator-box';
import { useSignIn } from './use-sign-in';

export function SignIn() {
  const { signingIn, message, signIn } = useSignIn();
  // Scrolls when `message` changes. A new try clears it first, so the same text after a second
  // failure scrolls again.
  const scroller = useRevealError(message);

  return (
    <Screen>
      <ScrollView ref={scroller} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <BrandBlock logoSize={72} wordmarkSize={38} />
        <View style={styles.middle}>
          <SpeechBubble text="Let's Speak English!" />
          <Text style={styles.pitch}>
            Roz 15 minute. Hindi mein samjhaayenge, aap English mein bolenge. Aapki progress aapke Google account se
            safe rahegi.
          </Text>
          <CreatorBox />
        </View>
        <View style={styles.action}>
          {message && <ErrorNote message={message} />}
          <Button label="Google se continue karein" icon="logo-google" loading={signingIn} onPress={signIn} />
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * On a tall screen `middle` grows into the spare height and pushes the button down; on a short one
 * the content outgrows the screen and scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: space.lg, paddingBottom: 2 * space.xl },
  middle: { flexGrow: 1, justifyContent: 'center', gap: 12, paddingVertical: 12 },
  pitch: { fontFamily: fonts.regular, fontSize: 15, lineHeight: 22, color: colors.text },
  action: { gap: space.sm },
});
