/*
 * Lists the phone's voices for a language and lets the learner try and choose one. On mount, and
 * again when `lang` changes, it loads the list and then reads the current choice. The voices
 * service holds the choice; the state here mirrors it for drawing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts, space } from '@/design/theme';
import { english, hindi, type SpeechItem, speakSequence } from '@/services/speech-output';
import { chosenVoice, setVoice, type TtsLanguage, type VoiceInfo, voicesFor } from '@/services/voices';
import { VoiceRow } from './voice-row';

const MAX_VOICES = 6;

/**
 * The Record covers the whole `TtsLanguage` union, so a language without a sample fails the type
 * check.
 */
const VOICE_SAMPLE: Record<TtsLanguage, SpeechItem> = {
  'hi-IN': hindi('नमस्ते! मैं आपकी English टीचर हूँ। चलिए, साथ में सीखते हैं।'),
  'en-IN': english("Hello! I am your English teacher. Let's learn together."),
};

/**
 * 'network' is tested first and wins if an identifier holds both words. An identifier ending in
 * '-local' gives 'Bina internet'; one with neither word falls back to the voice's own name.
 */
function noteOf({ identifier, name }: VoiceInfo): string {
  if (/network/i.test(identifier)) return 'Sabse natural · internet chahiye';
  return /local/i.test(identifier) ? 'Bina internet' : name;
}

/** The phone's best voices for one language. A tap chooses a voice and plays a sample in it. */
export function VoicePicker({ lang, title }: { lang: TtsLanguage; title: string }) {
  const [voices, setVoices] = useState<VoiceInfo[]>([]);
  const [chosen, setChosen] = useState<string>();

  useEffect(() => {
    // Guards against a late answer: after an unmount or a change of `lang` the cleanup sets this
    // to false, and the list of the old language can't overwrite the new one.
    let wanted = true;
    void voicesFor(lang).then((found) => {
      if (!wanted) return;
      setVoices(found.slice(0, MAX_VOICES));
      setChosen(chosenVoice(lang));
    });
    return () => {
      wanted = false;
    };
  }, [lang]);

  function choose(identifier: string) {
    // Has to come before `speakSequence`: the sample is passed with no voice identifier, so the
    // new choice must already be in place when it is spoken.
    setVoice(lang, identifier);
    setChosen(identifier);
    speakSequence([VOICE_SAMPLE[lang]]);
  }

  return (
    <View role="radiogroup" aria-label={title} style={styles.picker}>
      <Text style={styles.title}>{title}</Text>
      {voices.length === 0 && (
        <Text style={styles.note}>
          Is phone mein ye aawaz nahi mili. Phone Settings → Text-to-speech → Google → aawaz download karein.
        </Text>
      )}
      {voices.map((voice, position) => (
        <VoiceRow
          key={voice.identifier}
          name={`Aawaz ${position + 1}`}
          note={noteOf(voice)}
          chosen={voice.identifier === chosen}
          onPress={() => choose(voice.identifier)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { gap: space.sm },
  title: { fontFamily: fonts.semibold, fontSize: 14, color: colors.text },
  note: { fontFamily: fonts.regular, fontSize: 13, lineHeight: 19, color: colors.textMuted },
});
