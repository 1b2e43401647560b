import type { ThirdPartyPlugin } from '../../core/pluginTypes';

// The camera view with barcode scanning.
export const zelvioCamera: ThirdPartyPlugin = { name: 'zelvio-camera' };

export default zelvioCamera;
