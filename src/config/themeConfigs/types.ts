// Shapes of the brand's theme record: feature flags, visual defaults, fonts and the icon-font glyph map.

/** An alert raised whenever the named route gets the focus. Texts are shown as written, untranslated. */
export interface NotifyModalEntry {
  routeName: string;
  options: {
    title: string;
    description: string;
    buttonText: string;
  };
}

/** Feature flags. Readers test some of them for exact values (see each flag). */
export interface AppSettings {
  HAS_SMS_VERIFICATION_FOR_PROFILE: boolean;
  HAS_FAVOURITE: boolean;
  SPLASH_SCREEN: boolean;
  UNIVERSAL_DEEPLINK: boolean;
  HAS_TAB_SWIPE_HOME: boolean;
  HAS_RESEND_SMS: boolean;
  NOTIFY_MODAL: NotifyModalEntry[];
  HAS_SMS_VERIFICATION_FOR_REGISTER: boolean;
  HAS_PARTIAL_CANCEL_REFUND: boolean;
  HAS_CHECKOUT_GUEST_LOGIN: boolean;
  BACKGROUND_FREEZE: boolean;
  /** Only false skips the tracking prompt. */
  USE_TRACKING_INITIAL: boolean;
  /** Only true takes the first language from the phone. */
  USE_PHONE_LANGUAGE: boolean;
}

/** A loose style record: style properties plus a few theme-only keys (fontPriority, shadow, ...). */
export type StyleValues = Record<string, string | number | boolean | null>;

export interface HeaderConfig {
  SEARCH_BUTTON: boolean;
  ALIGN_BODY_CONTENT: boolean;
}

export interface SpinnerConfig {
  HAS_ICON_SPINNER: boolean;
  HAS_IMAGE_SPINNER: boolean;
  ICON_SPINNER_SIZE: number;
}

/** An image asset: a source the platform's image control takes. */
export interface ImageAsset {
  uri: string;
}

export interface ThemeImages {
  MARKER: ImageAsset;
  NO_IMAGE: ImageAsset;
  LOGO: ImageAsset;
  IMAGE_SPINNER: ImageAsset | null;
}

/** One path's attributes in the glyph designer's format: empty, or a fill colour. */
export type GlyphPathAttrs = { fill?: string };

/** One glyph of an IcoMoon selection. */
export interface IcoMoonGlyph {
  icon: {
    paths: string[];
    attrs: GlyphPathAttrs[];
    width?: number;
    isMulticolor: boolean;
    isMulticolor2: boolean;
    tags: string[];
    grid: number;
  };
  attrs: GlyphPathAttrs[];
  properties: {
    order: number;
    id: number;
    name: string;
    prevSize: number;
    /** Code point in the icon font. */
    code: number;
  };
  setIdx: number;
  setId: number;
  iconIdx: number;
}

/** The glyph map of an icon font, in the IcoMoon selection format. */
export interface IcoMoonSelection {
  IcoMoonType: 'selection';
  icons: IcoMoonGlyph[];
  height: number;
  metadata: { name: string };
  preferences: {
    showGlyphs: boolean;
    showCodes: boolean;
    showQuickUse: boolean;
    showQuickUse2: boolean;
    showSVGs: boolean;
    fontPref: {
      prefix: string;
      metadata: { fontFamily: string; majorVersion: number; minorVersion: number };
      metrics: { emSize: number; baseline: number; whitespace: number };
      showMetadata: boolean;
      showSelector: boolean;
      showMetrics: boolean;
      showVersion: boolean;
      embed: boolean;
    };
    imagePref: {
      prefix: string;
      png: boolean;
      useClassSelector: boolean;
      color: number;
      bgColor: number;
      name: string;
      classSelector: string;
      autoHost: boolean;
      height: number;
      columns: number;
      margin: number;
    };
    historySize: number;
    quickUsageToken: Record<string, boolean>;
    showLiga: boolean;
    gridSize: number;
  };
}

/** A font file to load, under the family name the styles use. */
export interface FontFile {
  fontFamily: string;
  /** Address of the font file. */
  src: string;
}

export interface ThemeFonts {
  config: {
    defaultFontFamily: string;
    defaultFontFamilyBold: string;
    ICOMOON_JSON: IcoMoonSelection;
    /** The right-to-left glyph map; empty text means no icons in that layout. */
    RTL_ICOMOON_JSON: IcoMoonSelection | '';
  };
  list: FontFile[];
}

export interface GeneralTheme {
  FACEBOOK_BUTTON: StyleValues;
  BUTTON_ICON: StyleValues;
  TEXT_LINE_HEIGHT_RATE: number;
  CURRENCY_POSITION_RELATIVE_TO_PRICE: 'left' | 'right';
  BUTTON_ICON_CONTAINER: StyleValues;
  GO_TO_TOP: StyleValues;
  OUTLINE_BUTTON: StyleValues;
  DISABLE_BUTTON: { backgroundColor: string };
  CONTAINER: { backgroundColor: string };
  BUTTON_CONFIGS: { hasIcon: boolean; textColor: string; textAlign: string };
  CONTENT: { backgroundColor: string };
  TEXT: { lineHeightRate: number };
  SUCCESS_BOX_BUTTON_CONTAINER: StyleValues;
  BUTTON_STYLE: { backgroundColor: string; borderRadius: number; paddingLeft: number | null };
  USE_BASE_CURRENCY_SYMBOL: boolean;
}

export type FormThemeKey =
  | 'PICKER_HEADER'
  | 'PICKER_ITEM_WRAPPER'
  | 'CHECKBOX_AND_RADIO_LABEL'
  | 'VALIDATION_ERROR_TEXT'
  | 'DATE_PICKER_CONTAINER_IOS'
  | 'PICKER_MODAL'
  | 'INPUT'
  | 'RADIO_GROUP_TITLE'
  | 'PICKER_INPUT'
  | 'PICKER_ITEM_TEXT'
  | 'CHECKBOX_AND_RADIO';

export type NavbarThemeKey =
  | 'NAVBAR_ITEMS_CONTAINER'
  | 'SEARCH_INPUT'
  | 'HEADER_TEXT'
  | 'PROMOTION_TEXT_WRAPPER'
  | 'SEARCH_INPUT_TEXT'
  | 'BASKET_COUNT_WRAPPER'
  | 'BARCODE_SCANNER'
  | 'PROMOTION_TEXT'
  | 'NAVBAR_CONFIGS'
  | 'BASKET_COUNT_TEXT';

export interface ThemeConfigs {
  navbar: Record<NavbarThemeKey, StyleValues>;
  general: GeneralTheme;
  textStatuses: Record<string, Record<string, StyleValues>>;
  touchableOpacity: { ACTIVE_OPACITY: number };
  form: Record<FormThemeKey, StyleValues> & { INPUT: { placeHolderColor: string } };
  spinner: SpinnerConfig;
  sidebar: { WIDTH: number };
  header: HeaderConfig;
  searchComponent: { BARCODE_BUTTON_VISIBLE: boolean };
  appSettings: AppSettings;
  elements: { container: { topBg: string; bottomBg: string } };
  fonts: ThemeFonts;
  images: ThemeImages;
}
