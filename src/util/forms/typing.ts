/**
 * Ends the typing in the focused input, so that text an input method still holds (still
 * composing) reaches the form's model. A submit button in the page's flow keeps the focus on
 * its press and calls this on the tap: otherwise the blur on the press lets that text in
 * first, the field grows, the button moves away under the finger and the tap is lost.
 */
export function commitTyping(): void {
  const el = globalThis.document?.activeElement;
  if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) el.blur();
}
