/*
 * Flattens a day of either format into one ordered list of activities, each tagged with a kind and
 * a stage. For a teacher day, every item is first resolved for the learner's life group, which
 * replaces its byGroup variants with plain content. The three resolvers differ in how much a
 * variant inherits from its base item. A legacy day has no groups and is only mapped.
 */
import type { LifeGroup } from '../profile';
import type { CurriculumDay, Question, SpeakingTask, VocabItem } from './legacy-day';
import type { Challenge, ChatTurn, StoryPart, TeacherDay, TeachItem } from './teacher-day';

/**
 * Stands in when a teach variant brings no situation of its own, since the base item's situation
 * describes another sentence.
 */
export const GENERIC_SITUATION_HI = 'रोज़ के इस काम को English में ऐसे बोलते हैं।';

export type Facts = Record<string, string>;
/**
 * The index counts from 1, so it can be shown next to the total as it is.
 */
export type SectionInfo = { index: number; total: number; titleEn: string; titleHi: string };
type Resolved<Item> = Omit<Item, 'byGroup'>;

/**
 * The kind decides which payload field exists, so checking it narrows the type.
 */
export type Activity =
  | { id: string; kind: 'teach'; stage: 'learn'; teach: Resolved<TeachItem>; section: SectionInfo }
  | { id: string; kind: 'chat'; stage: 'conversation'; chat: Resolved<ChatTurn>; section: SectionInfo }
  | { id: string; kind: 'story'; stage: 'story'; part: Resolved<StoryPart>; defaults: Facts; section: SectionInfo }
  | {
      id: string;
      kind: 'challenge';
      stage: 'challenge';
      challenge: Challenge;
      story: { en: string }[];
      defaults: Facts;
    }
  | { id: string; kind: 'vocab'; stage: 'vocabulary'; vocab: VocabItem }
  | { id: string; kind: 'question'; stage: 'speaking'; question: Question }
  | { id: string; kind: 'task'; stage: 'speaking'; task: SpeakingTask };
export type ActivityKind = Activity['kind'];
export type ActivityStage = Activity['stage'];
export type ActivityOf<Kind extends ActivityKind> = Extract<Activity, { kind: Kind }>;

/** Tells the two formats of a day apart. */
export function isTeacherDay(day: TeacherDay | CurriculumDay): day is TeacherDay {
  // Legacy days have no format field, so its presence is tested before its value.
  return 'format' in day && day.format === 'teacher';
}

// A teach variant is another sentence, so it inherits nothing but the id.
function resolveTeach({ byGroup, ...base }: TeachItem, group: LifeGroup): Resolved<TeachItem> {
  const variant = byGroup?.[group];
  if (!variant) return base;
  // Missing lists become empty rather than falling back to the base, whose mistakes and captures
  // would not fit the new sentence. A missing tipHi stays absent for the same reason.
  const { situationHi = GENERIC_SITUATION_HI, words = [], mistakes = [], capture = [], ...sentence } = variant;
  return { id: base.id, situationHi, ...sentence, words, mistakes, capture };
}

function resolveChat({ byGroup, ...base }: ChatTurn, group: LifeGroup): Resolved<ChatTurn> {
  const variant = byGroup?.[group];
  if (!variant) return base;
  // The question, hint and reply fall back to the base turn, but modelAnswer and accept come from
  // the variant, which must have both. The turn's mistakes and capture stay in force.
  const { askEn = base.askEn, hintHi = base.hintHi, replyEn = base.replyEn, modelAnswer, accept } = variant;
  return { ...base, askEn, hintHi, replyEn, modelAnswer, accept };
}

function resolveStory({ byGroup, ...base }: StoryPart, group: LifeGroup): Resolved<StoryPart> {
  // Spreading an absent variant adds nothing, so the base part comes through unchanged.
  return { ...base, ...byGroup?.[group] };
}

/** A teacher day's activities for a life group; ids and order are the same for every group. */
export function buildTeacherActivities(day: TeacherDay, group: LifeGroup): Activity[] {
  const { sections, challenge, factDefaults: defaults } = day;
  const activities: Activity[] = [];
  // Collects the resolved sentences of all sections in order, so that the closing challenge holds
  // the same story the learner was given part by part.
  const story: { en: string }[] = [];

  sections.forEach(({ titleEn, titleHi, teach, conversation, story: parts }, position) => {
    const section = { index: position + 1, total: sections.length, titleEn, titleHi };
    // Within a section the order is fixed: teaching, then conversation, then story.
    for (const item of teach) {
      activities.push({ id: item.id, kind: 'teach', stage: 'learn', teach: resolveTeach(item, group), section });
    }
    for (const turn of conversation) {
      activities.push({ id: turn.id, kind: 'chat', stage: 'conversation', chat: resolveChat(turn, group), section });
    }
    for (const authored of parts) {
      const part = resolveStory(authored, group);
      story.push({ en: part.en });
      activities.push({ id: part.id, kind: 'story', stage: 'story', part, defaults, section });
    }
  });

  activities.push({ id: challenge.id, kind: 'challenge', stage: 'challenge', challenge, story, defaults });
  return activities;
}

/** A legacy day's activities: its words, its questions, then its task. */
export function buildActivities({ vocabulary, questions, task }: CurriculumDay): Activity[] {
  return [
    ...vocabulary.map((vocab): Activity => ({ id: vocab.id, kind: 'vocab', stage: 'vocabulary', vocab })),
    ...questions.map((question): Activity => ({ id: question.id, kind: 'question', stage: 'speaking', question })),
    { id: task.id, kind: 'task', stage: 'speaking', task },
  ];
}
