/*
 * Defines and validates the teacher day format: sections of teaching, conversation and story,
 * closed by one challenge. Teach items, chat turns and story parts may carry variants per life
 * group, which the activity builder later merges into the base item. The variant schemas therefore
 * leave fields optional without giving defaults, so that the builder can tell a missing field from
 * an authored one.
 */
import { z } from 'zod';
import { LIFE_GROUPS } from '../profile';
import { commonMistakeSchema, dayNumberSchema, filled, idSchema, patternsSchema, repeatedIds } from './fields';

/**
 * A partial record lets an item cover just some of the groups, while a key outside LIFE_GROUPS is
 * rejected. Groups without a variant get the base item.
 */
const byGroup = <Variant extends z.ZodType>(variant: Variant) =>
  z.partialRecord(z.enum(LIFE_GROUPS), variant).optional();

export const wordNoteSchema = z.object({ en: filled, hi: filled });
export type WordNote = z.infer<typeof wordNoteSchema>;

/**
 * A variant is a whole new sentence, so en, hi and accept are required. It has no id, as the base
 * item's id is kept for every group.
 */
const teachVariantSchema = z.object({
  situationHi: filled.optional(),
  en: filled,
  hi: filled,
  words: z.array(wordNoteSchema).optional(),
  tipHi: z.string().optional(),
  accept: patternsSchema,
  mistakes: z.array(commonMistakeSchema).optional(),
  capture: z.array(z.string()).optional(),
});
export type TeachVariant = z.infer<typeof teachVariantSchema>;

export const teachItemSchema = z.object({
  id: idSchema,
  situationHi: filled,
  en: filled,
  hi: filled,
  words: z.array(wordNoteSchema).default([]),
  tipHi: z.string().optional(),
  accept: patternsSchema,
  mistakes: z.array(commonMistakeSchema).default([]),
  capture: z.array(z.string()).default([]),
  byGroup: byGroup(teachVariantSchema),
});
export type TeachItem = z.infer<typeof teachItemSchema>;
export type TeachItemInput = z.input<typeof teachItemSchema>;

/**
 * Mistakes and capture have no place here: the turn's own apply to every group, so they must suit
 * each variant's answer as well.
 */
const chatVariantSchema = z.object({
  askEn: filled.optional(),
  hintHi: filled.optional(),
  modelAnswer: filled,
  accept: patternsSchema,
  replyEn: z.string().optional(),
});
export type ChatVariant = z.infer<typeof chatVariantSchema>;

export const chatTurnSchema = z.object({
  id: idSchema,
  askEn: filled,
  hintHi: filled,
  modelAnswer: filled,
  accept: patternsSchema,
  mistakes: z.array(commonMistakeSchema).default([]),
  replyEn: z.string().optional(),
  capture: z.array(z.string()).default([]),
  byGroup: byGroup(chatVariantSchema),
});
export type ChatTurn = z.infer<typeof chatTurnSchema>;
export type ChatTurnInput = z.input<typeof chatTurnSchema>;

/**
 * Both languages are required together, so a variant cannot replace one and leave the other
 * telling a different story.
 */
const storyVariantSchema = z.object({ en: filled, hi: filled });
export type StoryVariant = z.infer<typeof storyVariantSchema>;

export const storyPartSchema = z.object({ id: idSchema, en: filled, hi: filled, byGroup: byGroup(storyVariantSchema) });
export type StoryPart = z.infer<typeof storyPartSchema>;

/**
 * Each point has its own patterns, and minPoints says how many of the points are needed.
 */
export const challengeSchema = z.object({
  id: idSchema,
  promptEn: filled,
  promptHi: filled,
  points: z.array(z.object({ labelHi: filled, patterns: patternsSchema })).min(1),
  minPoints: z.int().min(1),
});
export type Challenge = z.infer<typeof challengeSchema>;
export type ChallengePoint = Challenge['points'][number];

/**
 * Only teach must have an item. The defaults turn a missing conversation or story into an empty
 * list, which lets the builder loop over them without checks.
 */
export const sectionSchema = z.object({
  id: idSchema,
  titleEn: filled,
  titleHi: filled,
  teach: z.array(teachItemSchema).min(1),
  conversation: z.array(chatTurnSchema).default([]),
  story: z.array(storyPartSchema).default([]),
});
export type Section = z.infer<typeof sectionSchema>;

/**
 * The literal format is what isTeacherDay looks for to tell this format from the legacy one.
 */
export const teacherDaySchema = z
  .object({
    format: z.literal('teacher'),
    day: dayNumberSchema,
    titleEn: z.string(),
    titleHi: z.string(),
    introHi: z.string(),
    storyIntroHi: z.string(),
    sections: z.array(sectionSchema).min(1),
    challenge: challengeSchema,
    factDefaults: z.record(z.string(), z.string()),
    recapHi: z.string(),
  })
  .superRefine(({ day, sections, challenge }, context) => {
    // Ids must be unique across the whole day, not just within a section, since all items end up
    // in one activity list. Section ids are not part of this check.
    const items = sections.flatMap(({ teach, conversation, story }) => [...teach, ...conversation, ...story]);
    // One issue is added per repeat, so an id used three times is reported twice.
    for (const id of repeatedIds([...items, challenge])) context.addIssue(`duplicate id ${id} in day ${day}`);
    // With 3 points, a minPoints of 3 is the highest that can still be reached.
    if (challenge.minPoints > challenge.points.length) context.addIssue(`day ${day}: minPoints > points`);
  });
export type TeacherDay = z.infer<typeof teacherDaySchema>;
/** A day as it is written, before validation fills in the defaults. */
export type TeacherDayInput = z.input<typeof teacherDaySchema>;
