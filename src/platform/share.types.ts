export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

/** Offers the content to the platform's share sheet; closing the sheet is not a failure. */
export type ShareContentFn = (content: ShareContent) => Promise<void>;
