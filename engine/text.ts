import { z } from 'zod';

/** A text of `minimum` to `maximum` UTF-16 units. zod's own bounds count code points, which let twice as much through. */
export function boundedText(minimum: number, maximum: number) {
  return z.string().superRefine(({ length }, context) => {
    if (length < minimum) context.addIssue({ code: 'too_small', origin: 'string', minimum, inclusive: true });
    if (length > maximum) context.addIssue({ code: 'too_big', origin: 'string', maximum, inclusive: true });
  });
}

export const displayNameSchema = z.string().trim().pipe(boundedText(1, 60));
