import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { z } from 'zod';
import { lessonStateSchema, userSchema } from '../engine';
import { StartError } from './errors';

const progressSchema = z.object({
  /** The latest run of each day, by day number. */
  lessons: z.record(z.string(), lessonStateSchema),
  // These two outlive a run, so that starting a day again takes nothing away.
  completedDays: z.array(z.int()),
  wordsLearned: z.array(z.string()),
});
export type Progress = z.infer<typeof progressSchema>;

const learnerSchema = z.object({
  user: userSchema.extend({ id: z.uuid() }),
  sessions: z.array(z.object({ tokenHash: z.string(), expiresAt: z.iso.datetime() })),
  progress: progressSchema,
});
export type Learner = z.infer<typeof learnerSchema>;

function readLearner(file: string): Learner {
  try {
    return learnerSchema.parse(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    throw new StartError(
      `Cannot read the learner data in ${file}. It was left as it is: mend it or move it away, then start again.`,
    );
  }
}

/** One JSON file per learner. Writes are synchronous, so a change is on disk before its reply goes out. */
export class Store {
  private readonly learners = new Map<string, Learner>();

  constructor(private readonly folder: string) {
    mkdirSync(folder, { recursive: true });
    for (const name of readdirSync(folder).filter((entry) => entry.endsWith('.json'))) {
      const learner = readLearner(join(folder, name));
      this.learners.set(learner.user.id, learner);
    }
  }

  find(wanted: (learner: Learner) => boolean): Learner | undefined {
    return [...this.learners.values()].find(wanted);
  }

  save(learner: Learner) {
    const { file, draft } = this.pathsOf(learner);
    // A rename is all or nothing: a kill in mid-write leaves the old file whole.
    writeFileSync(draft, JSON.stringify(learner), { mode: 0o600, flush: true });
    renameSync(draft, file);
    this.learners.set(learner.user.id, learner);
  }

  remove(learner: Learner) {
    for (const path of Object.values(this.pathsOf(learner))) rmSync(path, { force: true });
    this.learners.delete(learner.user.id);
  }

  private pathsOf({ user }: Learner) {
    return { file: join(this.folder, `${user.id}.json`), draft: join(this.folder, `${user.id}.draft`) };
  }
}
