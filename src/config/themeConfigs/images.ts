import type { ThemeImages } from './types';

// Image assets of the app. `new URL(..., import.meta.url)` lets the bundler emit and hash each file.
export const images: ThemeImages = {
  MARKER: { uri: new URL('../../assets/images/marker.png', import.meta.url).href },
  NO_IMAGE: { uri: new URL('../../assets/images/noimage.png', import.meta.url).href },
  LOGO: { uri: new URL('../../assets/images/logo.png', import.meta.url).href },
  IMAGE_SPINNER: null,
};
