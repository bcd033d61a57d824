// Bidirectional controls (marks, embeddings, overrides, isolates) can make a text read backwards on
// someone else's screen; they never belong in what a guest types.
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
// Spaces of every kind (the ideographic one included) and zero-width characters show nothing.
const INVISIBLE = /[\s\u200B-\u200D\u2060\uFEFF]/g;

/** The text as it may be sent: bidirectional controls removed. */
export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}

/** Whether the text shows nothing: empty after trimming spaces, ideographic spaces and zero-width characters. */
export function isBlank(text: string): boolean {
  return withoutBidiControls(text).replace(INVISIBLE, '') === '';
}
