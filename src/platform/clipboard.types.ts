/** The system clipboard, for plain text. */
export interface Clipboard {
  /** Puts `text` on the clipboard; fails when it was not written (refused, or no clipboard). */
  writeText(text: string): Promise<void>;
}
