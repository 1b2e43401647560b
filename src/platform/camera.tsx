// The phone's camera view with barcode reading, through the app's native camera view when the build has one;
// without it the view draws its children alone.
import { useEffect, useRef } from 'react';
import { requireNativeComponent, UIManager, View, type NativeSyntheticEvent } from 'react-native';
import type { BarcodeScanResult, CameraViewProps } from './camera.types';
import { listenForScans } from './cameraCommon';

export type * from './camera.types';

type NativeViewProps = Omit<CameraViewProps, 'onBarcodeScanned'> & {
  onBarcodeScanned?: (event: NativeSyntheticEvent<BarcodeScanResult>) => void;
};

const NativeCameraView = UIManager.hasViewManagerConfig?.('ZelvioCameraView')
  ? requireNativeComponent<NativeViewProps>('ZelvioCameraView')
  : null;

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
