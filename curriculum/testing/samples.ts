import type { LifeGroup } from '../../engine';

/** Answers that learners really give to one activity, written the way a recognizer writes them. */
export type Sample = {
  id: string;
  /** The life group whose version of the activity is answered; job when left out. */
  group?: LifeGroup;
  /** Must be judged correct. */
  right: string[];
  /** Must not be judged correct. */
  wrong?: string[];
};
