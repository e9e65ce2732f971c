/*
 * Holds the validation pieces that both day formats share, along with the duplicate check they run
 * on ids.
 */
import { z } from 'zod';

export const idSchema = z.string().regex(/^[a-z0-9-]+$/);
export const dayNumberSchema = z.int().min(1).max(30);
export const filled = z.string().min(1);
export const patternsSchema = z.array(filled).min(1);

export const commonMistakeSchema = z.object({
  pattern: filled,
  correction: filled,
  explainHi: filled,
  slotWords: z.record(z.string(), z.array(z.string())).optional(),
  overridesAccept: z.boolean().optional(),
});
export type CommonMistake = z.infer<typeof commonMistakeSchema>;

/** Each id that was met before, once for every repeat. */
export function repeatedIds(items: readonly { id: string }[]): string[] {
  const ids = items.map(({ id }) => id);
  // An id is kept wherever its first position is an earlier one, so a, b, a, a gives a, a.
  return ids.filter((id, index) => ids.indexOf(id) !== index);
}
