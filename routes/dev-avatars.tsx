export { DevAvatars as default } from '@/screens/start/dev-avatars';
