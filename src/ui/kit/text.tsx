// The kit's only way of drawing words: translated, placeholder-filled and styled from the text style table,
// then the class styles. `Validation` draws a list of form messages as lines of `Text`.
import { createContext, isValidElement, useContext, useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text as RNText, type TextProps as RNTextProps } from 'react-native';
import { Language } from '../../core/language';
import { isObject } from '../../core/utils/objectSelector';
import { textGenerator } from '../../core/utils/templates';
import { getFontFamily, getFonts, styleObject } from '../../core/fonts';
import { getStyle, type ClassName } from '../style/styleEngine';
import { builtFrom } from '../../core/utils/builtFrom';
import { ServiceContainer, type ServiceMap } from '../../core/ServiceContainer';

export type TextAlign = 'left' | 'center' | 'right';
export type TextSize = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'h7' | 'h8';

/** What a text draws: a node, or a map of translations by language that the text translates. */
export type TextContent = ReactNode | Record<string, unknown>;

export interface TextProps extends Omit<RNTextProps, 'style' | 'children'> {
  /** A list (a `Language.t` template's pieces among them) is drawn piece by piece. */
  children?: TextContent | ReadonlyArray<unknown>;
  className?: ClassName;
  defaultStyle?: any;
  align?: TextAlign;
  color?: string;
  size?: TextSize | string;
  decorationLine?: 'line' | 'underline';
  bold?: boolean;
  fontSelector?: string;
  hexColor?: string;
  textParams?: Record<string, unknown>;
  safelyTranslation?: boolean;
  /** Not applied: kit texts take their look from `className` and `defaultStyle` only. */
  style?: unknown;
}

export type TextDefaults = Partial<Pick<TextProps, 'align' | 'className' | 'defaultStyle' | 'safelyTranslation'>>;

export const DEFAULT_TEXT_DEFAULTS: TextDefaults = Object.freeze({
  align: 'left',
  className: '',
  defaultStyle: null,
  safelyTranslation: false,
});

const TextDefaultsContext = createContext<TextDefaults>(DEFAULT_TEXT_DEFAULTS);

/**
 * Replaces the `Text` defaults record as a whole for the texts drawn inside it (a screen showing server texts
 * passes {safelyTranslation: true}); texts elsewhere keep the app's defaults.
 */
export function TextDefaultsProvider({ defaults, children }: { defaults: TextDefaults; children?: ReactNode }) {
  return <TextDefaultsContext.Provider value={defaults}>{children}</TextDefaultsContext.Provider>;
}

const SIZES: Record<TextSize, number> = { h1: 24, h2: 20, h3: 18, h4: 16, h5: 14, h6: 12, h7: 11, h8: 9 };

function buildTable(registered: ServiceMap['themeConfig'] | undefined): Record<string, any> {
  const theme: Partial<ServiceMap['themeConfig']> = registered ?? {};
  const rate = Number(theme?.general?.TEXT?.lineHeightRate) || 1;
  const fonts = getFonts();
  const defaultFamily = theme?.fonts?.config?.defaultFontFamily;
  const sizes = styleObject(SIZES, 'fontSize') as Record<string, Record<string, number>>;
  for (const name of Object.keys(sizes)) sizes[name].lineHeight = Math.round(sizes[name].fontSize * rate);
  return StyleSheet.create({
    text: {
      color: '#000',
      // the theme names an alias ("regular"); draw with the family it stands for
      ...(defaultFamily ? { fontFamily: fonts[defaultFamily] ?? defaultFamily } : {}),
      fontSize: 15,
      lineHeight: 15 * rate,
    },
    center: { textAlign: 'center' },
    left: { textAlign: 'left' },
    right: { textAlign: 'right' },
    line: { textDecorationLine: 'line-through' },
    underline: { textDecorationLine: 'underline' },
    ...styleObject(
      {
        buttonTx: theme?.general?.BUTTON_CONFIGS?.textColor,
        buttonBg: theme?.general?.BUTTON_STYLE?.backgroundColor,
        facebookButtonTx: '#fff',
        white: '#fff',
        default: '#000',
        black: '#000',
        success: '#5cb85c',
        danger: '#d31129',
        gray: '#ccc',
      },
      'color',
    ),
    ...sizes,
    ...styleObject(fonts, 'fontFamily'),
  } as Record<string, any>);
}

/** The text style table, built from the registered `themeConfig` (again once another one is registered). */
export const getTextStyles: () => Record<string, any> = builtFrom(
  () => [ServiceContainer.get('themeConfig')],
  buildTable,
);

const isBlankText = (child: unknown) => typeof child === 'string' && child.trim() === '';

function translateChild(child: unknown, safelyTranslation: boolean): unknown {
  if (isValidElement(child) || isBlankText(child)) return child;
  if (safelyTranslation && !isObject(child)) return child;
  const result = Language.translate(child);
  return result === undefined || result === null || result === '' ? '' : result;
}

function fill(child: unknown, textParams: Record<string, unknown> | undefined): unknown {
  return textParams && typeof child === 'string' ? textGenerator(child, textParams) : child;
}

function draw(child: unknown, key?: number): ReactNode {
  if (typeof child === 'string' && !Language.isValidOutput(child)) {
    return (
      <RNText key={key} style={markerStyle.marker}>
        {child}
      </RNText>
    );
  }
  return child as ReactNode;
}

const markerStyle = StyleSheet.create({ marker: { color: 'red' } });

export function Text(props: TextProps) {
  const defaults = useContext(TextDefaultsContext);
  const {
    children,
    className,
    defaultStyle,
    align,
    color,
    size,
    decorationLine,
    bold,
    fontSelector,
    hexColor,
    textParams,
    safelyTranslation,
    testID,
    style: _style,
    ...rest
  } = { ...defaults, ...stripUndefined(props) } as TextProps;
  const safely = safelyTranslation === true;

  const translated = useMemo(
    () =>
      Array.isArray(children)
        ? children.map((child) => translateChild(child, safely))
        : translateChild(children, safely),
    [children, safely],
  );

  const params = isObject(textParams) ? textParams : undefined;
  const content = Array.isArray(translated)
    ? translated.map((child, index) => draw(fill(child, params), index))
    : draw(fill(translated, params));

  const styles = getTextStyles();
  const { fontFamily } = getFontFamily(fontSelector, bold);
  const entries = [
    styles.text,
    size ? styles[size] : undefined,
    align ? styles[align] : undefined,
    color ? styles[color] : undefined,
    decorationLine ? styles[decorationLine] : undefined,
    styles[fontFamily],
  ];
  const base = hexColor ? [{ ...StyleSheet.flatten(entries), color: hexColor }] : entries;

  return (
    <RNText
      allowFontScaling={false}
      testID={testID}
      style={[...base, ...getStyle(className, defaultStyle)]}
      {...(rest as RNTextProps)}
    >
      {content}
    </RNText>
  );
}

function stripUndefined<T extends object>(record: T): Partial<T> {
  const result: Partial<T> = {};
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] !== undefined) result[key] = record[key];
  }
  return result;
}

export type ValidationMessages = ReadonlyArray<unknown>;

export interface ValidationProps {
  validation?: ValidationMessages | null;
  className?: ClassName;
  /** Drawn after the class style of each line. */
  defaultStyle?: TextProps['defaultStyle'];
}

/** One line per message; inner lists are flattened one level, other top-level entries are dropped. */
export function flattenMessages(validation: ValidationMessages): unknown[] {
  const messages: unknown[] = [];
  for (const item of validation) {
    if (Array.isArray(item)) messages.push(...item);
    else if (typeof item === 'string') messages.push(item);
  }
  return messages;
}

export function Validation({
  validation = [],
  className = 'forms.validation.validationText',
  defaultStyle,
}: ValidationProps): ReactElement | null {
  if (!Array.isArray(validation)) return null;
  return (
    <>
      {flattenMessages(validation).map((message, index) => (
        <Text key={index} className={className} defaultStyle={defaultStyle} safelyTranslation align="left">
          {message as ReactNode}
        </Text>
      ))}
    </>
  );
}
