// The camera permission in a browser: read without prompting where the browser can tell, asked for by opening
// the camera once (the browser prompts then) and closing it at once.
import type { CameraPermission, CameraPermissionHook } from './cameraPermission.types';
import { mediaDevices, permissionHook, stopTracks } from './cameraCommon';

export type * from './cameraPermission.types';

const GRANTED: CameraPermission = { status: 'granted', granted: true, canAskAgain: true };
const REFUSED: CameraPermission = { status: 'denied', granted: false, canAskAgain: false };
const UNDETERMINED: CameraPermission = { status: 'undetermined', granted: false, canAskAgain: true };

/** Reads the permission without prompting; undetermined where the browser cannot tell. */
export async function readCameraPermission(): Promise<CameraPermission> {
  try {
    const answer = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (answer.state === 'granted') return GRANTED;
    if (answer.state === 'denied') return REFUSED;
  } catch {
    // no permissions interface, or it does not know the camera
  }
  return UNDETERMINED;
}

/** Asks for the camera by opening it once (the browser prompts then) and closing it at once. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  const devices = mediaDevices();
  // no camera interface at all: a page that is not a secure origin, or a browser without one
  if (!devices?.getUserMedia) return REFUSED;
  try {
    stopTracks(await devices.getUserMedia({ video: true, audio: false }));
    return GRANTED;
  } catch (error) {
    const name = error instanceof Error || error instanceof DOMException ? error.name : '';
    // a refusal stays; a missing or busy camera may be there next time
    return name === 'NotAllowedError' || name === 'SecurityError'
      ? REFUSED
      : { status: 'denied', granted: false, canAskAgain: true };
  }
}

export const useCameraPermissions: CameraPermissionHook = permissionHook(readCameraPermission, requestCameraPermission);

