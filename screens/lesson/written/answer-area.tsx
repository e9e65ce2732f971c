/*
 * Turns the state of a spoken turn into the microphone control under the lesson. One mood is
 * picked from the three flags, and it selects both the look passed to BuddyMic and the caption
 * below it. Without speech input, the caption says so instead and tapping is off.
 */
import { BuddyMic } from '@/design/voice/buddy-mic';
import { canListen } from '@/services/speech-input';

type Props = { sending: boolean; listening: boolean; speaking: boolean; heardLive: string; onMic: () => void };

const CAPTIONS = {
  thinking: 'Check kar raha hoon…',
  listening: 'Sun raha hoon… English mein boliye',
  waiting: 'Phir mic khud aapko sunega',
  idle: 'Mic dabakar English mein boliye',
};

/**
 * The order decides when flags overlap: sending with listening gives 'thinking', and listening
 * with speaking gives 'listening'.
 */
function moodOf({ sending, listening, speaking }: Props): keyof typeof CAPTIONS {
  if (sending) return 'thinking';
  if (listening) return 'listening';
  return speaking ? 'waiting' : 'idle';
}

export function AnswerArea(props: Props) {
  const { sending, listening, heardLive, onMic } = props;
  const mood = moodOf(props);
  const caption = canListen ? CAPTIONS[mood] : 'Mic is phone par nahi chalta (app ka naya build chahiye)';
  return (
    <BuddyMic
      mood={mood}
      caption={caption}
      heard={heardLive}
      canTap={canListen && !sending}
      listening={listening}
      onMic={onMic}
    />
  );
}
