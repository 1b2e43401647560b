import type { TextSection } from './types';

// Location errors of the store map.
export const mapView = {
  LOCATION_SERVICES_PERMISSION: { tr: 'Konum servisine izin vermeniz gerekmektedir.' },
  LOCATION_SERVICES_REQUIRED: { tr: 'Konum servisini açmanız gerekmektedir.' },
} satisfies TextSection;
