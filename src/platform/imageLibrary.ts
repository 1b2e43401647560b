// The phone's photo library, through the app's native picker module when the build has one.
import { NativeModules } from 'react-native';
import type { ImageLibraryResponse, LaunchImageLibrary } from './imageLibrary.types';

export type * from './imageLibrary.types';

const native = () =>
  (NativeModules as Record<string, { launchImageLibrary?: LaunchImageLibrary } | undefined>).ZelvioImageLibrary;

export const launchImageLibrary: LaunchImageLibrary = async (options) => {
  const launch = native()?.launchImageLibrary;
  if (!launch)
    return { errorCode: 'others', errorMessage: 'no photo library in this build' } satisfies ImageLibraryResponse;
  return launch(options);
};
