import { icomoonSelection } from './glyphs';
import type { ThemeFonts } from './types';

// The icon font must be registered as "icomoon": that is the family its glyph map draws with.
export const fonts: ThemeFonts = {
  config: {
    defaultFontFamily: 'regular',
    defaultFontFamilyBold: 'bold',
    ICOMOON_JSON: icomoonSelection,
    // no right-to-left icon font: icons draw nothing in that layout
    RTL_ICOMOON_JSON: '',
  },
  list: [
    { fontFamily: 'icomoon', src: new URL('../../assets/fonts/icomoon/icomoon.ttf', import.meta.url).href },
    { fontFamily: 'primaryBold', src: new URL('../../assets/fonts/bold.ttf', import.meta.url).href },
    { fontFamily: 'primaryRegular', src: new URL('../../assets/fonts/regular.ttf', import.meta.url).href },
  ],
};
