import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Barcode kinds the camera can be asked to read. */
export type BarcodeType =
  | 'aztec'
  | 'ean13'
  | 'ean8'
  | 'qr'
  | 'pdf417'
  | 'upc_e'
  | 'datamatrix'
  | 'code39'
  | 'code93'
  | 'itf14'
  | 'codabar'
  | 'code128'
  | 'upc_a';

/** One read code, as the platform reports it: the text and the platform's number for its kind. */
export interface BarcodeScanResult {
  data: string;
  type: number | string;
}

export interface CameraViewProps {
  /** The kinds to read, in the order the reader tries them. */
  barcodeTypes: readonly BarcodeType[];
  onBarcodeScanned?: (result: BarcodeScanResult) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export type CameraPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface CameraPermission {
  status: CameraPermissionStatus;
  granted: boolean;
  /** false once the shopper refused for good: asking again shows nothing. */
  canAskAgain: boolean;
}

/** The current permission (null until it is known) and a function that asks for it. */
export type CameraPermissionHook = () => [CameraPermission | null, () => Promise<CameraPermission>];
