/*
 * Turns the engine's values into the texts that the learner reads. Each Record covers its whole
 * union, so a new value fails the type check until it has a label here.
 */
import type { EnglishLevel, Gender, Goal, Profession } from '@/engine';

export const GENDER_LABEL: Record<Gender, string> = {
  male: 'Male (Purush)',
  female: 'Female (Mahila)',
};

export const PROFESSION_LABEL: Record<Profession, string> = {
  student: 'Student',
  office: 'Job / Office',
  teacher: 'Teacher',
  housewife: 'Housewife / Homemaker',
  business: 'Business Owner',
  shopkeeper: 'Shopkeeper',
  freelancer: 'Freelancer',
  other: 'Other',
};

/**
 * The texts can be reworded freely, but the keys must stay equal to the engine's values.
 */
export const LEVEL_LABEL: Record<EnglishLevel, string> = {
  beginner: 'Complete Beginner',
  basic: 'Basic English',
  understand_not_speak: 'Understand but Cannot Speak',
};

export const GOAL_LABEL: Record<Goal, string> = {
  daily_conversation: 'Daily Conversation',
  study: 'Study',
  work: 'Work',
  interview: 'Interview',
};
