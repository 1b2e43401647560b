export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

/** `copied`: there was no share sheet, the text went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied' | 'none';

/** Offers the content to the platform's share sheet; closing the sheet is not a failure. */
export type ShareContentFn = (content: ShareContent) => Promise<ShareOutcome>;
