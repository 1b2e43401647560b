// Which phone platform the logic follows. The web run behaves as "android" unless the PLATFORM setting says "ios".
import { setting } from '../config/settings';

export type PhonePlatform = 'android' | 'ios';

export function phonePlatform(): PhonePlatform {
  return setting('PLATFORM', 'android').toLowerCase() === 'ios' ? 'ios' : 'android';
}

export const isAndroid = () => phonePlatform() === 'android';
export const isIOS = () => phonePlatform() === 'ios';
