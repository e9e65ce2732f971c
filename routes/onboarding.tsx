export { Onboarding as default } from '@/screens/onboarding/onboarding-screen';
