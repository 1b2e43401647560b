// A recording stand-in for the screen orientation: `replaceScreenOrientation(createRecordingOrientation())`.
import type { OrientationCall, ScreenOrientation } from '../../src/platform/orientation';

export interface RecordingOrientation extends ScreenOrientation {
  /** Every call, in the order the app made them. */
  calls: OrientationCall[];
  /** Every call, in the order they settled: a call settles one macrotask after it is made. */
  settled: OrientationCall[];
}

export function createRecordingOrientation(): RecordingOrientation {
  const record = (name: OrientationCall) => () => {
    fake.calls.push(name);
    return new Promise<void>((resolve) =>
      setTimeout(() => {
        fake.settled.push(name);
        resolve();
      }, 0),
    );
  };
  const fake: RecordingOrientation = {
    calls: [],
    settled: [],
    unlock: record('unlock'),
    lockLandscape: record('lockLandscape'),
    lockPortraitUp: record('lockPortraitUp'),
  };
  return fake;
}
