// The camera permission on the phone, through the app's native camera module when the build has one; without it
// the permission stays refused.
import { NativeModules } from 'react-native';
import type { CameraPermission, CameraPermissionHook } from './cameraPermission.types';
import { permissionHook } from './cameraCommon';

export type * from './cameraPermission.types';

interface NativeCameraModule {
  getPermission(): Promise<CameraPermission>;
  requestPermission(): Promise<CameraPermission>;
}

const REFUSED: CameraPermission = { status: 'denied', granted: false, canAskAgain: false };

const nativeModule = () => (NativeModules as Record<string, NativeCameraModule | undefined>).ZelvioCameraModule;

export async function readCameraPermission(): Promise<CameraPermission> {
  return (await nativeModule()?.getPermission()) ?? REFUSED;
}

export async function requestCameraPermission(): Promise<CameraPermission> {
  return (await nativeModule()?.requestPermission()) ?? REFUSED;
}

export const useCameraPermissions: CameraPermissionHook = permissionHook(readCameraPermission, requestCameraPermission);

