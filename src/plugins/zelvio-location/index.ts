import type { ThirdPartyPlugin } from '../../core/pluginTypes';
import { location, type LocationService } from '../../platform/location';

// The phone's position: its permission, whether location services are on, and a watch of the position.
export const zelvioLocation: ThirdPartyPlugin & LocationService = { name: 'zelvio-location', ...location };

export default zelvioLocation;
