// A multicolour glyph of the icon font, drawn as vector graphics (its own chunk: see icon.tsx).
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { getStyle } from '../style/styleEngine';
import type { GlyphRecord, IconProps } from './iconTypes';

const DEFAULT_SIZE = 12;
const GRID = 1024;

/** A multicolour glyph: its paths on the 1024 grid, each in its own fill (else the icon's colour). */
export default function SvgIcon({
  glyph,
  className,
  defaultStyle,
  size,
  color,
  testID,
}: IconProps & { glyph: GlyphRecord }) {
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
