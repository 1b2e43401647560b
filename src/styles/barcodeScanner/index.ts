// The barcode scanner: the camera's holder filling the page, or the permission message in its place.
import { standInMessage } from '../theme';
import type { StyleLevel } from '../types';

export function createBarcodeScannerSheet(): StyleLevel {
  return {
    $rules_gridElements: {
      barcodeScannerWrapper: { flex: 1 },
      messageBox: standInMessage.box,
      permissionText: standInMessage.text,
    },
  };
}
