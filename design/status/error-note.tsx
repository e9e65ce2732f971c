/*
 * Shows a failure message in an alert box, with an icon and a title chosen by searching the
 * message for known words. The choice is worked out again at each render and nothing is stored, so
 * a new message can bring a new title. The message itself is shown unchanged.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon, type IconName } from '../icon';
import { disc } from '../shapes';
import { fonts, radius, shadow, space } from '../theme';

type Heading = { icon: IconName; title: string };

// The first rule with a word in the message wins.
const RULES: (Heading & { words: string[] })[] = [
  { words: ['sunai', 'aawaz', 'mic', 'boliye'], icon: 'mic-off', title: 'Aawaz nahi pakdi gayi' },
  { words: ['internet', 'net ', 'network', 'connection'], icon: 'cloud-offline', title: 'Internet nahi mila' },
  { words: ['sign in', 'login'], icon: 'person-circle', title: 'Dobara sign in kijiye' },
];
/**
 * Used when no rule matches, as with an empty message, so a note always has a title.
 */
const OTHER: Heading = { icon: 'sparkles', title: 'Ek chhoti si dikkat' };

/**
 * Finds parts of words in the lowercased message, so the entries in `RULES` must be lowercase:
 * "MICROPHONE" matches `mic`. The space in `net ` counts too: "Net check" matches it, but "net."
 * does not.
 */
function headingFor(message: string): Heading {
  const text = message.toLowerCase();
  return RULES.find(({ words }) => words.some((word) => text.includes(word))) ?? OTHER;
}

/** A failure message under a glyph and a title picked from its words. */
export function ErrorNote({ message }: { message: string }) {
  const { icon, title } = headingFor(message);
  // `accessible` joins the icon and both texts into one element for a screen reader.
  return (
    <View accessible role="alert" aria-live="polite" style={styles.note}>
      <View style={styles.disc}>
        <Icon name={icon} size={20} color="#B4532A" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: space.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: '#FBE0C8',
    borderLeftWidth: 4,
    borderLeftColor: '#F08A4B',
    backgroundColor: '#FFF7EF',
    ...shadow.soft,
  },
  disc: { ...disc(38), backgroundColor: '#FDE6D3' },
  texts: { flex: 1, gap: 2 },
  title: { fontFamily: fonts.semibold, fontSize: 14.5, color: '#7A3415' },
  message: { fontFamily: fonts.regular, fontSize: 13.5, lineHeight: 19, color: '#8A4A2B' },
});
