/*
 * Defines and validates the legacy day format: a few words, some questions and one closing
 * speaking task. The item schemas check single fields, and the final refinement checks what spans
 * several of them. Types are inferred from the schemas, so the two cannot drift apart.
 */
import { z } from 'zod';
import { commonMistakeSchema, dayNumberSchema, filled, idSchema, patternsSchema, repeatedIds } from './fields';

export const vocabItemSchema = z.object({
  id: idSchema,
  en: filled,
  hi: filled,
  hiRoman: filled,
  exampleEn: filled,
  forms: z.array(filled).min(1),
  useItPromptEn: filled,
});
export type VocabItem = z.infer<typeof vocabItemSchema>;

/**
 * After parsing, mistakes is a list and warmup a boolean even where the author left them out.
 */
export const questionSchema = z.object({
  id: idSchema,
  promptEn: filled,
  introHi: filled,
  frame: filled,
  explainHi: filled,
  exampleAnswer: filled,
  accept: patternsSchema,
  mistakes: z.array(commonMistakeSchema).default([]),
  warmup: z.boolean().default(false),
});
export type Question = z.infer<typeof questionSchema>;

export const speakingTaskSchema = z.object({
  id: idSchema,
  promptEn: filled,
  promptHi: filled,
  patterns: patternsSchema,
  minPatterns: z.int().min(1),
  exampleAnswer: filled,
});
export type SpeakingTask = z.infer<typeof speakingTaskSchema>;

export const curriculumDaySchema = z
  .object({
    day: dayNumberSchema,
    titleEn: z.string(),
    titleHi: z.string(),
    objectiveHi: z.string(),
    scenarioHi: z.string(),
    vocabulary: z.array(vocabItemSchema).min(5).max(7),
    questions: z.array(questionSchema).min(4).max(8),
    task: speakingTaskSchema,
    recapHi: z.string(),
  })
  .superRefine(({ day, vocabulary, questions, task }, context) => {
    // Words, questions and the task share one id space, because buildActivities puts them all into
    // a single list under these ids.
    if (repeatedIds([...vocabulary, ...questions, task]).length > 0) context.addIssue(`duplicate ids in day ${day}`);
    // A task with 2 patterns and a minimum of 3 could not be passed by any answer.
    if (task.minPatterns > task.patterns.length) context.addIssue(`day ${day}: minPatterns > patterns`);
  });
export type CurriculumDay = z.infer<typeof curriculumDaySchema>;
/** A day as it is written, before validation fills in the defaults. */
export type CurriculumDayInput = z.input<typeof curriculumDaySchema>;
