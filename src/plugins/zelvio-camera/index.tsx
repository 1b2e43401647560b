// The camera plug-in: a camera picture that covers its parent and reports every barcode it reads, with the
// platform's camera-permission accessor. The picture and its decoder arrive with the first mounted camera, not
// with the first script.
import { Suspense, type ReactNode } from 'react';
import { lazyPart } from '../../platform/chunks';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { BarcodeScanResult, BarcodeType } from '../../platform/camera.types';
import { useCameraPermissions } from '../../platform/cameraPermission';

const CameraView = lazyPart(() => import('../../platform/camera').then(({ CameraView: view }) => ({ default: view })));

export { simulateScan } from '../../platform/cameraCommon';
export type { BarcodeScanResult, CameraPermission } from '../../platform/camera.types';

/** The kinds read, in the order asked for. */
export const BARCODE_TYPES: readonly BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

export interface CameraComponentProps {
  /** Every scan as the platform reports it: the decoded text and the platform's number for its kind. */
  onBarCodeScanned?: (result: BarcodeScanResult) => void;
  /** Drawn over the picture. */
  children?: ReactNode;
  /** Replaces the full-cover placement. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function CameraComponent({ onBarCodeScanned, children, style, ...rest }: CameraComponentProps) {
  const placement = style ?? StyleSheet.absoluteFill;
  return (
    <Suspense fallback={<View style={[placement, waiting]} />}>
      <CameraView {...rest} style={placement} barcodeTypes={BARCODE_TYPES} onBarcodeScanned={onBarCodeScanned}>
        {children}
      </CameraView>
    </Suspense>
  );
}

// the picture's own background while it arrives
const waiting = { backgroundColor: '#000' };

/** The registry value: the component, its manifest name and the permission accessor. */
export const zelvioCamera = Object.assign(CameraComponent, { useCameraPermissions, displayName: 'ZelvioCamera' });
// a function's own `name` would be its identifier; the registry reads the manifest name there
Object.defineProperty(zelvioCamera, 'name', { value: 'zelvio-camera' });

export default zelvioCamera;
