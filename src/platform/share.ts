// The system share sheet.
import { Share } from 'react-native';
import type { ShareContentFn } from './share.types';

export type { ShareContent, ShareOutcome } from './share.types';

/**
 * The sheet's own answer is not read, so a dismissed sheet counts as shared too; a rejection
 * passes to the caller.
 */
export const shareContent: ShareContentFn = async (content) => {
  const message = content.message ?? content.url ?? '';
  await Share.share({ title: content.title, message, url: content.url });
  return 'shared';
};
