// The browser's share sheet where there is one; otherwise the link is copied to the clipboard.
import type { ShareContentFn } from './share.types';

export type { ShareContent, ShareOutcome } from './share.types';

export const shareContent: ShareContentFn = async (content) => {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav?.share) {
    try {
      await nav.share({ title: content.title, text: content.message, url: content.url });
    } catch (error) {
      // the shopper closing the sheet is not a failure
      if ((error as DOMException)?.name !== 'AbortError') throw error;
    }
    return 'shared';
  }
  const text = content.url ?? content.message ?? '';
  if (!text || !nav?.clipboard) return 'none';
  await nav.clipboard.writeText(text);
  return 'copied';
};
