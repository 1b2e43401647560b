import type { ThemeConfigs } from './types';

// Navigation-bar defaults; no component of this app reads them, the header takes its look from the style tree.
export const navbar: ThemeConfigs['navbar'] = {
  NAVBAR_ITEMS_CONTAINER: { shadow: false, backgroundColor: '#FFFFFF', borderBottomColor: '#DEDEDE' },
  SEARCH_INPUT: { display: 'flex' },
  HEADER_TEXT: { fontSize: 15, fontPriority: 'primary', fontWeight: 'bold', color: '#000000' },
  PROMOTION_TEXT_WRAPPER: { marginTop: 0, padding: 7, backgroundColor: '#DEDEDE' },
  SEARCH_INPUT_TEXT: {
    color: '#000000',
    fontSize: 15,
    fontPriority: 'primary',
    backgroundColor: '#f6f6f6',
    fontWeight: 'normal',
  },
  BASKET_COUNT_WRAPPER: { backgroundColor: '#000000' },
  BARCODE_SCANNER: { display: 'none', color: '#000000' },
  PROMOTION_TEXT: { fontSize: 15, color: '#2F3032', fontPriority: 'primary', fontWeight: 'bold' },
  NAVBAR_CONFIGS: { logoPositionCenter: true, searchButtonVisible: false, headerIconColor: '#000000' },
  BASKET_COUNT_TEXT: { fontSize: 12, color: '#FFFFFF', fontPriority: 'primary', fontWeight: 'normal' },
};
