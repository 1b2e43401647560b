// Named glyphs of the brand's icon font. The icon set is built once, on first use, from the glyph map of the
// layout direction at that moment; multicolour glyphs are drawn as vector graphics from their paths.
import createIconSetFromIcoMoon from '@react-native-vector-icons/icomoon';
import { Suspense, type ComponentType } from 'react';
import { lazyPart } from '../../platform/chunks';
import { device } from '../../platform/device';
import { getStyle } from '../style/styleEngine';
import { builtFrom } from '../../core/utils/builtFrom';
import { ServiceContainer, type ServiceMap } from '../../core/ServiceContainer';
import type { GlyphRecord, IconProps } from './iconTypes';

export type { GlyphRecord, IconProps } from './iconTypes';

interface GlyphMap {
  icons?: GlyphRecord[];
  preferences?: { fontPref?: { metadata?: { fontFamily?: string } } };
}

interface IconSet {
  glyphs: GlyphRecord[];
  Font: ComponentType<any>;
}

function buildIconSet(theme: ServiceMap['themeConfig'] | undefined, rtl: boolean): IconSet | null {
  const config = theme?.fonts?.config;
  if (!config) return null;
  const map: GlyphMap | '' | undefined = rtl ? config.RTL_ICOMOON_JSON : config.ICOMOON_JSON;
  if (!map || typeof map !== 'object' || !Array.isArray(map.icons) || map.icons.length === 0) return null;
  const fontFamily = map.preferences?.fontPref?.metadata?.fontFamily ?? 'icomoon';
  const Font = createIconSetFromIcoMoon(
    {
      icons: map.icons.filter((glyph) => typeof glyph?.properties?.name === 'string') as any,
      preferences: { fontPref: { metadata: { fontFamily } } },
    },
    fontFamily,
    `${fontFamily}.ttf`,
  );
  return { glyphs: map.icons, Font };
}

/** The icon set of the registered `themeConfig` for the current writing direction. */
const getIconSet = builtFrom(() => [ServiceContainer.get('themeConfig'), device.isRTL()], buildIconSet);

// no glyph of this brand is multicoloured: the vector library is fetched only for the first one that is
const SvgIcon = lazyPart(() => import('./svgIcon'));

export function Icon({ name, className, defaultStyle, style: _style, ...props }: IconProps) {
  const set = getIconSet();
  if (!set) return null;
  const glyph = set.glyphs.find((entry) => entry?.properties?.name === name);
  if (!glyph) return null;
  if (glyph.icon?.isMulticolor) {
    return (
      <Suspense fallback={null}>
        <SvgIcon glyph={glyph} name={name} className={className} defaultStyle={defaultStyle} {...props} />
      </Suspense>
    );
  }
  const { Font } = set;
  return <Font name={name} {...props} style={getStyle(className, defaultStyle)} />;
}
