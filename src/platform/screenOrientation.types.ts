// The screen orientation, as the video page turns the phone to landscape and back.

export type OrientationCall = 'unlock' | 'lockLandscape' | 'lockPortraitUp';

/** Every call settles: a platform that refuses (no full screen, no such service) only logs it. */
export interface ScreenOrientation {
  /** Lets the screen follow the phone again. */
  unlock(): Promise<void>;
  lockLandscape(): Promise<void>;
  /** Portrait with the top up. */
  lockPortraitUp(): Promise<void>;
}
