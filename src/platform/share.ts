// The system share sheet.
import { Share } from 'react-native';

export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

export async function shareContent(content: ShareContent): Promise<void> {
  const message = content.message ?? content.url ?? '';
  await Share.share({ title: content.title, message, url: content.url });
}
