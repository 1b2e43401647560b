// Named glyphs of the brand's icon font. The icon set is built once, on first use, from the glyph map of the
// layout direction at that moment; multicolour glyphs are drawn as vector graphics from their paths.
import createIconSetFromIcoMoon from '@react-native-vector-icons/icomoon';
import type { ComponentType } from 'react';
import { StyleSheet, type TextProps as RNTextProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { device } from '../../platform/device';
import { getStyle, type ClassName } from '../style/styleEngine';
import { builtFrom } from '../../core/utils/builtFrom';
import { ServiceContainer, type ServiceMap } from '../../core/ServiceContainer';

export interface GlyphRecord {
  icon?: { paths?: string[]; attrs?: { fill?: string }[]; width?: number; isMulticolor?: boolean };
  properties?: { name?: string; code?: number };
}

interface GlyphMap {
  icons?: GlyphRecord[];
  preferences?: { fontPref?: { metadata?: { fontFamily?: string } } };
}

export interface IconProps extends Omit<RNTextProps, 'style'> {
  name?: string;
  className?: ClassName;
  defaultStyle?: any;
  size?: number;
  color?: string;
  /** Not applied: icons take their look from `className` and `defaultStyle` only. */
  style?: unknown;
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

const DEFAULT_SIZE = 12;
const GRID = 1024;

/** A multicolour glyph: its paths on the 1024 grid, each in its own fill (else the icon's colour). */
export function SvgIcon({ glyph, className, defaultStyle, size, color, testID }: IconProps & { glyph: GlyphRecord }) {
  const flat = StyleSheet.flatten(getStyle(className, defaultStyle)) ?? {};
  const height = size ?? flat.fontSize ?? DEFAULT_SIZE;
  const fill = color ?? flat.color ?? '#000';
  const width = glyph.icon?.width ?? GRID;
  const attrs = glyph.icon?.attrs ?? [];
  return (
    <Svg testID={testID} width={(height * width) / GRID} height={height} viewBox={`0 0 ${width} ${GRID}`}>
      {(glyph.icon?.paths ?? []).map((d, index) => (
        <Path key={index} d={d} fill={attrs[index]?.fill ?? fill} />
      ))}
    </Svg>
  );
}

export function Icon({ name, className, defaultStyle, style: _style, ...props }: IconProps) {
  const set = getIconSet();
  if (!set) return null;
  const glyph = set.glyphs.find((entry) => entry?.properties?.name === name);
  if (!glyph) return null;
  if (glyph.icon?.isMulticolor) {
    return <SvgIcon glyph={glyph} name={name} className={className} defaultStyle={defaultStyle} {...props} />;
  }
  const { Font } = set;
  return <Font name={name} {...props} style={getStyle(className, defaultStyle)} />;
}
