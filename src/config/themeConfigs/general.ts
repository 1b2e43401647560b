import type { GeneralTheme } from './types';

// Visual defaults shared by the kit's text styles and a few style sheets. Keys nobody reads yet are kept so
// the record stays complete for the framework.
export const general: GeneralTheme = {
  FACEBOOK_BUTTON: { backgroundColor: '#3b5998' },
  BUTTON_ICON: { fontSize: 20, color: '#FFFFFF' },
  TEXT_LINE_HEIGHT_RATE: 1.3,
  CURRENCY_POSITION_RELATIVE_TO_PRICE: 'right',
  BUTTON_ICON_CONTAINER: { top: 10, right: 15, left: null },
  GO_TO_TOP: {
    bottom: 10,
    right: 10,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#000000',
    color: '#ffffff',
    fontSize: 15,
  },
  OUTLINE_BUTTON: { borderColor: '#000000', backgroundColor: 'transparent' },
  DISABLE_BUTTON: { backgroundColor: '#d4d4d4' },
  CONTAINER: { backgroundColor: '#FFFFFF' },
  BUTTON_CONFIGS: { hasIcon: false, textColor: '#FFFFFF', textAlign: 'center' },
  CONTENT: { backgroundColor: '#FFFFFF' },
  // line height of kit texts = font size x this rate
  TEXT: { lineHeightRate: 1.3 },
  SUCCESS_BOX_BUTTON_CONTAINER: { marginHorizontal: 0, marginVertical: 0 },
  BUTTON_STYLE: { backgroundColor: '#000000', borderRadius: 0, paddingLeft: null },
  USE_BASE_CURRENCY_SYMBOL: false,
};
