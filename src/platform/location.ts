// The phone build carries no location module: it reports no permission and no service, and watches nothing.
import type { LocationService } from './location.types';

export type * from './location.types';

export const location: LocationService = {
  getForegroundPermissionsAsync: () => Promise.resolve({ status: 'undetermined', granted: false }),
  getProviderStatusAsync: () => Promise.resolve({ locationServicesEnabled: false }),
  watchPositionAsync: () => Promise.resolve({ remove: () => undefined }),
};
