/** The name stands also in app.json, for the launcher, and in the microphone message of services/speech-input.ts. */
export const APP_NAME = 'Tarvino';

/** What follows the name in the wordmark. */
export const WORDMARK_SUFFIX = 'AI';

export const TAGLINE = 'Speak English with Confidence';

/** The tagline as the onboarding header sets it. */
export const HEADER_TAGLINE = 'Speak English with confidence';

/** The name at the head of the word course. */
export const WORD_COURSE_NAME = '3000 Zidor ezez IV';
