/** Every failure of a server call. `status` is the HTTP status, or 0 when there was no reply. */
export class ApiError extends Error {
  override readonly name = 'ApiError';

  constructor(
    readonly code: string,
    readonly messageHi: string,
    readonly status: number,
  ) {
    super(code);
  }
}

/** What to tell the learner about a failure: a server call's own text, or else the fallback. */
export function failureMessage(failure: unknown, fallback: string): string {
  return (failure instanceof ApiError && failure.messageHi) || fallback;
}
