/** The name at the head of the word course. */
export const WORD_COURSE_NAME = '3000 Zidor ezez IV';
