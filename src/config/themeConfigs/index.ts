// The brand's theme record: feature flags and the visual defaults the kit, header and drawer read.
// Registered once at start-up as "themeConfig"; plain data that nothing changes while the app runs.
import { appSettings } from './appSettings';
import { elements, header, searchComponent, sidebar, spinner, textStatuses, touchableOpacity } from './chrome';
import { fonts } from './fonts';
import { form } from './form';
import { general } from './general';
import { images } from './images';
import { navbar } from './navbar';
import type { ThemeConfigs } from './types';

export const themeConfigs: ThemeConfigs = {
  navbar,
  general,
  textStatuses,
  touchableOpacity,
  form,
  spinner,
  sidebar,
  header,
  searchComponent,
  appSettings,
  elements,
  fonts,
  images,
};

export default themeConfigs;

export { appSettings, fonts, images };
export { icomoonSelection } from './glyphs';
export type * from './types';
