export { WordsHome as default } from '@/screens/words-home/words-home';
