import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { z } from 'zod';
import { lessonStateSchema, userSchema } from '../engine';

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
    const learner = learnerSchema.parse(JSON.parse(readFileSync(file, 'utf8')));
    // A copy under another name would hide the learner's newer work, and outlive the account.
    if (basename(file, '.json') !== learner.user.id) throw new Error('The file is not named after its learner.');
    return learner;
  } catch (cause) {
    throw new Error(`Cannot read the learner data in ${file}. It was left as it is: mend it or move it away.`, {
      cause,
    });
  }
}

/**
 * One JSON file per learner. Writes are synchronous, so a change is on disk before its reply goes out.
 * Nothing is kept in memory, so a second server on the same folder never saves an old state over a newer one.
 */
export class Store {
  constructor(private readonly folder: string) {
    mkdirSync(folder, { recursive: true });
    // Unreadable data stops the server now, rather than failing its requests later.
    this.learners();
  }

  find(wanted: (learner: Learner) => boolean): Learner | undefined {
    return this.learners().find(wanted);
  }

  save(learner: Learner) {
    const { file, draft } = this.pathsOf(learner);
    // A rename is all or nothing: a kill in mid-write leaves the old file whole.
    writeFileSync(draft, JSON.stringify(learner), { mode: 0o600, flush: true });
    renameSync(draft, file);
  }

  remove(learner: Learner) {
    for (const path of Object.values(this.pathsOf(learner))) rmSync(path, { force: true });
  }

  private learners(): Learner[] {
    return readdirSync(this.folder)
      .filter((name) => name.endsWith('.json'))
      .map((name) => readLearner(join(this.folder, name)));
  }

  private pathsOf({ user }: Learner) {
    return { file: join(this.folder, `${user.id}.json`), draft: join(this.folder, `${user.id}.draft`) };
  }
}
