// Font helpers for texts and the root component's font loading.
export { getFontFamily, getFonts, getFontList, loadFonts, styleObject, type FontSource } from '../../core/fonts';
