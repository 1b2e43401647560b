// What the icon and its vector drawing share.
import type { TextProps as RNTextProps } from 'react-native';
import type { ClassName } from '../style/styleEngine';

export interface GlyphRecord {
  icon?: { paths?: string[]; attrs?: { fill?: string }[]; width?: number; isMulticolor?: boolean };
  properties?: { name?: string; code?: number };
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
