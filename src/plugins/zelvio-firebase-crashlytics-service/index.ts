import type { ThirdPartyPlugin } from '../../core/pluginTypes';

// The platform's Firebase crash-analytics module; the app calls nothing of it.
export const zelvioFirebaseCrashlytics: ThirdPartyPlugin = { name: 'zelvio-firebase-crashlytics-service' };

export default zelvioFirebaseCrashlytics;
