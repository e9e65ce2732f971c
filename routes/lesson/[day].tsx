export { LessonScreen as default } from '@/screens/lesson/lesson-screen';
