export { WordDayScreen as default } from '@/screens/word-day/word-day-screen';
