// The phone's screen orientation, through the app's native orientation module when the build has one.
import { NativeModules } from 'react-native';
import type { OrientationCall, ScreenOrientation } from './screenOrientation.types';

export type * from './screenOrientation.types';

type NativeOrientation = Partial<Record<OrientationCall, () => Promise<unknown> | unknown>>;

const native = () => (NativeModules as Record<string, NativeOrientation | undefined>).ZelvioScreenOrientation;

async function call(name: OrientationCall): Promise<void> {
  try {
    await native()?.[name]?.();
  } catch (error) {
    console.log(`[Orientation] ${name} refused`, error);
  }
}

/** The platform's own calls; the app reaches them through ./orientation, which tests can swap. */
export const platformOrientation: ScreenOrientation = {
  unlock: () => call('unlock'),
  lockLandscape: () => call('lockLandscape'),
  lockPortraitUp: () => call('lockPortraitUp'),
};
