// Handing a text to the system: the share sheet on the phone, the Web Share
// API, a download or the clipboard in the browser.
export interface ShareRequest {
  /** The text itself. */
  message: string;
  title: string;
  /** The title of the system's chooser (Android). */
  dialogTitle: string;
  /** The subject line when the text goes out by e-mail. */
  subject: string;
  /** Where no share sheet exists, the text is downloaded under this name. */
  fileName?: string;
}

/** "shared" when the text went out (or was saved), "dismissed" when the user closed the sheet. */
export type ShareOutcome = 'shared' | 'dismissed';

/** Rejects when the system refuses the text (too large, no way to share). */
export type ShareText = (request: ShareRequest) => Promise<ShareOutcome>;
