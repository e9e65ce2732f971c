/**
 * Keeps each refusal's code, HTTP status and message in one table, and wraps a code in an error
 * that can be thrown at any depth and made into a JSON response further up. The type of the code
 * comes from the table's keys, so a new row is enough to add one.
 */
const REFUSALS = {
  bad_request: [400, 'Bheji gayi jaankari sahi nahi hai. Dobara koshish karein.'],
  transcript_too_long: [400, 'Jawab bahut lamba ho gaya. Thoda chhota jawab dijiye.'],
  unauthorized: [401, 'Aapka login khatam ho gaya hai. Dobara login karein.'],
  bad_id_token: [401, 'Google login nahi ho paaya. Dobara koshish karein.'],
  foreign_origin: [403, 'Ye server sirf isi computer par khule Tarvino ke liye hai.'],
  day_locked: [403, 'Ye din abhi band hai. Pehle pichhla din poora karein.'],
  no_lesson: [404, 'Is din ka lesson jaldi aa raha hai.'],
  not_found: [404, 'Jo aap dhoondh rahe hain, wo nahi mila.'],
  stale_activity: [409, 'Lesson aage badh chuka hai. Ab jo sawaal dikh raha hai, uska jawab dijiye.'],
  server_error: [500, 'Kuch gadbad ho gayi. Thodi der baad koshish karein.'],
} as const;

/** A request that the server turns down, with the status and the learner's message of its code. */
export class Refusal extends Error {
  constructor(readonly code: keyof typeof REFUSALS) {
    super(code);
  }

  toResponse(): Response {
    // `as const` keeps each row a fixed pair, so status is typed as a number and messageHi as a
    // string.
    const [status, messageHi] = REFUSALS[this.code];
    return Response.json({ error: { code: this.code, messageHi } }, { status });
  }
}
