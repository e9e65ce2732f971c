/*
 * Defines the learner's profile once, as lists of allowed values from which the schemas and the
 * static types both follow. A change to a profile is checked strictly, while a whole user record
 * is read more leniently. The profession also decides which group's lesson variants a learner
 * gets.
 */
import { z } from 'zod';
import { displayNameSchema } from './text';

/**
 * "as const" keeps the literal values; without it z.enum and the types below would widen to plain
 * strings.
 */
export const ENGLISH_LEVELS = ['beginner', 'basic', 'understand_not_speak'] as const;
export const GOALS = ['daily_conversation', 'study', 'work', 'interview'] as const;
export const EXPLANATION_LANGUAGES = ['hi'] as const;
export const PROFESSIONS = [
  'student',
  'office',
  'teacher',
  'housewife',
  'business',
  'shopkeeper',
  'freelancer',
  'other',
] as const;
export const GENDERS = ['male', 'female'] as const;
export const LIFE_GROUPS = ['study', 'job', 'home', 'trade'] as const;

export const englishLevelSchema = z.enum(ENGLISH_LEVELS);
export const goalSchema = z.enum(GOALS);
export const explanationLanguageSchema = z.enum(EXPLANATION_LANGUAGES);
export const professionSchema = z.enum(PROFESSIONS);
export const genderSchema = z.enum(GENDERS);

export type EnglishLevel = z.infer<typeof englishLevelSchema>;
export type Goal = z.infer<typeof goalSchema>;
export type ExplanationLanguage = z.infer<typeof explanationLanguageSchema>;
export type Profession = z.infer<typeof professionSchema>;
export type Gender = z.infer<typeof genderSchema>;
export type LifeGroup = (typeof LIFE_GROUPS)[number];

/**
 * Each field may be left out, but none may be null, and an unknown key fails the whole update. An
 * empty object passes.
 */
export const profileUpdateSchema = z
  .strictObject({
    englishLevel: englishLevelSchema,
    goal: goalSchema,
    profession: professionSchema,
    gender: genderSchema,
    explanationLanguage: explanationLanguageSchema,
    displayName: displayNameSchema,
  })
  .partial();
export type ProfileUpdate = z.infer<typeof profileUpdateSchema>;

/**
 * Unknown keys are dropped here. A record without a gender reads as null, whereas the other
 * nullable fields must be present, if only as null.
 */
export const userSchema = z.object({
  id: z.string(),
  email: z.string().nullable(),
  displayName: z.string().nullable(),
  englishLevel: englishLevelSchema.nullable(),
  goal: goalSchema.nullable(),
  profession: professionSchema.nullable(),
  gender: genderSchema.nullable().default(null),
  explanationLanguage: explanationLanguageSchema,
  createdAt: z.string(),
});
export type User = z.infer<typeof userSchema>;

/** The group whose lesson variants fit a profession. */
export function lifeGroupOf(profession?: Profession | null): LifeGroup {
  switch (profession) {
    case 'student':
      return 'study';
    case 'housewife':
      return 'home';
    case 'business':
    case 'shopkeeper':
    case 'freelancer':
      return 'trade';
    // Takes in office, teacher, other, null and undefined. A profession added to the list lands
    // here too, without a type error, until it gets its own case.
    default:
      return 'job';
  }
}
