import { icomoonSelection } from './glyphs';
import type { ThemeFonts } from './types';

// The icon font must be registered as "icomoon": that is the family its glyph map draws with. The text fonts are
// WOFF2 built from the committed TTFs (scripts/build-text-fonts.mjs): the app waits for them before it draws.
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
    { fontFamily: 'primaryBold', src: new URL('../../assets/fonts/bold.woff2', import.meta.url).href },
    { fontFamily: 'primaryRegular', src: new URL('../../assets/fonts/regular.woff2', import.meta.url).href },
  ],
};
