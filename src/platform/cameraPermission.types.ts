export type { CameraPermission, CameraPermissionHook, CameraPermissionStatus } from './camera.types';
