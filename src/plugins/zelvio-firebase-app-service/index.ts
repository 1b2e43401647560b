import type { ThirdPartyPlugin } from '../../core/pluginTypes';

// The platform's Firebase app module; the app calls nothing of it.
export const zelvioFirebaseApp: ThirdPartyPlugin = { name: 'zelvio-firebase-app-service' };

export default zelvioFirebaseApp;
