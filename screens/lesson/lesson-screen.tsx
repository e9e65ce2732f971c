import { useLocalSearchParams } from 'expo-router';
import { getDay } from '@/curriculum';
import { useAuth } from '@/services/auth';
import { ComingSoon } from './coming-soon';
import { LessonPlayer } from './lesson-player';

export function LessonScreen() {
  const record = getDay(Number(useLocalSearchParams<{ day: string }>().day));
  const { state } = useAuth();
  if (!record) return <ComingSoon />;

  const session = state.status === 'signedIn' ? state : null;
  // Another day or another session is another lesson: nothing of the old one may go on talking or listening.
  return (
    <LessonPlayer
      key={`${record.day}|${session?.token}`}
      authored={record}
      token={session?.token}
      user={session?.user}
    />
  );
}
