/**
 * Derives the table of course days from an ordered list of titles. A title's position alone
 * decides its day number, its week and whether it is the review day, so nothing is stored twice.
 */
export type CourseDay = { day: number; week: number; titleEn: string; titleHi: string; isReview: boolean };

/**
 * The order is the data: inserting or moving a title renumbers every day after it.
 */
const TITLES: readonly (readonly [en: string, hi: string])[] = [
  ['My Daily Routine', 'मेरा रोज़ का रूटीन'],
  ['My Family', 'मेरा परिवार'],
  ['About Myself', 'मेरे बारे में'],
  ['My Home', 'मेरा घर'],
  ['Food and Cooking', 'खाना और खाना बनाना'],
  ['Morning to Night Activities', 'सुबह से रात तक'],
  ['My Friends', 'मेरे दोस्त'],
  ['Shopping', 'शॉपिंग'],
  ['At the Restaurant', 'रेस्टोरेंट में'],
  ['Travelling', 'घूमना-फिरना'],
  ['Asking Questions', 'सवाल पूछना'],
  ['Talking on the Phone', 'फ़ोन पर बात'],
  ['At School or College', 'स्कूल या कॉलेज में'],
  ['At the Office', 'ऑफिस में'],
  ['Work and Business', 'काम और बिज़नेस'],
  ['Time and Appointments', 'समय और अपॉइंटमेंट'],
  ['Health and Body', 'सेहत और शरीर'],
  ['Feelings and Emotions', 'मन की बातें'],
  ['Weather and Seasons', 'मौसम'],
  ['Neighbours and Community', 'पड़ोसी और आस-पास के लोग'],
  ['Past Experiences', 'पुरानी बातें'],
  ['Future Plans', 'आगे के प्लान'],
  ['Describing People', 'लोगों के बारे में बताना'],
  ['Giving Directions', 'रास्ता बताना'],
  ['Problems and Solutions', 'परेशानी और उसका हल'],
  ['Making Requests', 'किसी से कुछ माँगना'],
  ['Social Conversations', 'लोगों से बातचीत'],
  ['Storytelling', 'कहानी सुनाना'],
  ['Real-Life Conversations', 'असली ज़िंदगी की बातचीत'],
  ['Complete English Speaking Challenge', 'पूरा English speaking challenge'],
];

const REVIEW_DAY = 30;
// The two days beyond four full weeks belong to the last week.
const LAST_WEEK = 4;

/**
 * Positions start at 0 and days at 1. Day 7 gives week 1 and day 8 week 2, while day 29 would give
 * ceil(29 / 7) = 5 and is held at 4.
 */
export const COURSE_DAYS: readonly CourseDay[] = TITLES.map(([titleEn, titleHi], position) => {
  const day = position + 1;
  return { day, week: Math.min(LAST_WEEK, Math.ceil(day / 7)), titleEn, titleHi, isReview: day === REVIEW_DAY };
});

export const COURSE_LENGTH_DAYS = COURSE_DAYS.length;
/**
 * Set apart from the title list, so adding a title changes COURSE_LENGTH_DAYS but not this.
 */
export const WORDS_DAYS = 30;
