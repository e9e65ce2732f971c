export { NotFound as default } from '@/screens/root/not-found';
