export interface ShareContent {
  title: string;
  message: string;
  /** The subject line (e-mail and the like); empty where the platform has none. */
  subject: string;
}

/** `copied`: the web had no share sheet, so the message went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareSheet {
  /** Fails when no sheet could be opened (nor, on the web, the clipboard written). */
  open(content: ShareContent): Promise<ShareOutcome>;
}
