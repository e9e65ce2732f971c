/** What a screen reader calls a microphone button. */
export const micLabel = (listening: boolean) => (listening ? 'Bolna khatam' : 'Boliye');
