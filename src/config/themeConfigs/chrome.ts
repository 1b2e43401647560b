import type { ThemeConfigs } from './types';

// Smaller records of the screen chrome: header, spinner, touchables, drawer, safe-area bands.

export const header: ThemeConfigs['header'] = {
  // search button before the basket button on the right
  SEARCH_BUTTON: true,
  // pad the title so it stands in the middle whatever the side buttons measure
  ALIGN_BODY_CONTENT: true,
};

export const spinner: ThemeConfigs['spinner'] = {
  HAS_ICON_SPINNER: false,
  HAS_IMAGE_SPINNER: false,
  ICON_SPINNER_SIZE: 30,
};

// A caller's activeOpacity of 0 also falls back to this.
export const touchableOpacity: ThemeConfigs['touchableOpacity'] = { ACTIVE_OPACITY: 0.2 };

export const sidebar: ThemeConfigs['sidebar'] = { WIDTH: 260 };

export const searchComponent: ThemeConfigs['searchComponent'] = { BARCODE_BUTTON_VISIBLE: true };

// topBg is also the status-bar background.
export const elements: ThemeConfigs['elements'] = { container: { topBg: '#fff', bottomBg: '#fff' } };

export const textStatuses: ThemeConfigs['textStatuses'] = {
  secondary: {
    regular: { font: 'secondary' },
    bold: { font: 'secondary', bold: true },
  },
};
