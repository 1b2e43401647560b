import type { ThirdPartyPlugin } from '../../core/pluginTypes';

// The image-picker form control.
export const zelvioImagePicker: ThirdPartyPlugin = { name: 'zelvio-image-picker' };

export default zelvioImagePicker;
