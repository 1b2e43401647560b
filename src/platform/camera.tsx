// The phone's camera view with barcode reading and its permission, through the app's native camera module when
// the build has one; without it the view draws its children alone and the permission stays refused.
import { useEffect, useRef } from 'react';
import { NativeModules, requireNativeComponent, UIManager, View, type NativeSyntheticEvent } from 'react-native';
import type { BarcodeScanResult, CameraPermission, CameraPermissionHook, CameraViewProps } from './camera.types';
import { listenForScans, permissionHook } from './cameraCommon';

export type * from './camera.types';

interface NativeCameraModule {
  getPermission(): Promise<CameraPermission>;
  requestPermission(): Promise<CameraPermission>;
}

type NativeViewProps = Omit<CameraViewProps, 'onBarcodeScanned'> & {
  onBarcodeScanned?: (event: NativeSyntheticEvent<BarcodeScanResult>) => void;
};

const REFUSED: CameraPermission = { status: 'denied', granted: false, canAskAgain: false };

const nativeModule = () => (NativeModules as Record<string, NativeCameraModule | undefined>).ZelvioCameraModule;

const NativeCameraView = UIManager.hasViewManagerConfig?.('ZelvioCameraView')
  ? requireNativeComponent<NativeViewProps>('ZelvioCameraView')
  : null;

export async function readCameraPermission(): Promise<CameraPermission> {
  return (await nativeModule()?.getPermission()) ?? REFUSED;
}

export async function requestCameraPermission(): Promise<CameraPermission> {
  return (await nativeModule()?.requestPermission()) ?? REFUSED;
}

export const useCameraPermissions: CameraPermissionHook = permissionHook(readCameraPermission, requestCameraPermission);

export function CameraView({ onBarcodeScanned, children, ...props }: CameraViewProps) {
  const onScan = useRef(onBarcodeScanned);
  useEffect(() => {
    onScan.current = onBarcodeScanned;
  }, [onBarcodeScanned]);
  useEffect(() => listenForScans((result) => onScan.current?.(result)), []);
  if (!NativeCameraView) return <View {...props}>{children}</View>;
  return (
    <NativeCameraView {...props} onBarcodeScanned={(event) => onScan.current?.(event.nativeEvent)}>
      {children}
    </NativeCameraView>
  );
}
