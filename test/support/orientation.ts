// A recording stand-in for the screen orientation: `replaceScreenOrientation(createRecordingOrientation())`.
import type { OrientationCall, ScreenOrientation } from '../../src/platform/orientation';

export interface RecordingOrientation extends ScreenOrientation {
  /** Every call, in the order the app made them. */
  calls: OrientationCall[];
  /** Every call, in the order they settled: a call settles one macrotask after it is made. */
  settled: OrientationCall[];
  /** Calls and settlings in one order: "unlock", then "unlock settled". */
  events: string[];
}

export function createRecordingOrientation(): RecordingOrientation {
  const record = (name: OrientationCall) => () => {
    fake.calls.push(name);
    fake.events.push(name);
    return new Promise<void>((resolve) =>
      setTimeout(() => {
        fake.settled.push(name);
        fake.events.push(`${name} settled`);
        resolve();
      }, 0),
    );
  };
  const fake: RecordingOrientation = {
    calls: [],
    settled: [],
    events: [],
    unlock: record('unlock'),
    lockLandscape: record('lockLandscape'),
    lockPortraitUp: record('lockPortraitUp'),
  };
  return fake;
}
