export { SignIn as default } from '@/screens/sign-in/sign-in-screen';
