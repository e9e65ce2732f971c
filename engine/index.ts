// The course engine: the contract between the app and a course server, which must run this same code.
export * from './course';
export * from './gender';
export * from './lessons/activities';
export { type CommonMistake, commonMistakeSchema } from './lessons/fields';
export * from './lessons/legacy-day';
export * from './lessons/teacher-day';
export * from './patterns/judge';
export { normalize, words } from './patterns/normalize';
export * from './patterns/pattern';
export { fillTemplate, formatSlot, prettify } from './patterns/template';
export * from './profile';
export * from './tutor/evaluate';
export { fillStory, modelStory } from './tutor/facts';
export { mistakeApplies } from './tutor/mistakes';
export { currentPrompt, initialState, type Prompt, patternToFrame } from './tutor/prompts';
export * from './tutor/records';
export * from './wire';
export * from './word-match';
