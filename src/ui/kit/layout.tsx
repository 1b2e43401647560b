// The boxes every screen is laid out with: styled views and scroll views, the page frame with its status bar and
// safe-area bands, the scrolling page body with its go-to-top button, and access to the safe-area insets.
import { NavigationContext } from '@react-navigation/native';
import {
  Children,
  cloneElement,
  isValidElement,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Dimensions,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  ScrollView as RNScrollView,
  StatusBar,
  StyleSheet,
  View as RNView,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps as RNScrollViewProps,
  type StatusBarStyle,
} from 'react-native';
import {
  SafeAreaInsetsContext,
  SafeAreaView as RNSafeAreaView,
  type EdgeInsets,
  type NativeSafeAreaViewProps,
} from 'react-native-safe-area-context';
import { ServiceContainer } from '../../core/ServiceContainer';
import { defaultStyles } from '../../platform/defaultStyles';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from '../../platform/keyboardAwareScrollView';
import { useMouseScroll } from '../../platform/mouseScroll';
import { getStyle, type ClassName } from '../style/styleEngine';
import { Icon } from './icon';
import { TouchableOpacity } from './touchables';
import { themeConfig } from '../../core/brandRecords';

/** Gives each direct element child the same extra properties, replacing its own values of them. */
function passDown(children: ReactNode, extra: Record<string, any>): ReactNode {
  // With nothing to add, the children go back untouched, which spares the cloning and the new keys
  // Children.map would give them.
  if (Object.keys(extra).length === 0) return children;
  // Text, numbers and `false` are not elements and cannot take properties, so they pass through
  // unchanged. Elements nested deeper are not reached.
  return Children.map(children, (child) => (isValidElement(child) ? cloneElement(child, extra) : child));
}

export interface ViewProps {
  children?: ReactNode;
  className?: ClassName;
  defaultStyle?: any;
  testID?: string;
  /**
   * Lets callers pass arbitrary properties, which then land on the box and on its element children
   * alike. A `testID` or `className` is taken out by name first and so is not copied down.
   */
  [property: string]: any;
}

/** Extra properties go to the view and to each direct element child; a `style` only reaches the children. */
export function View({ children, className, defaultStyle, testID, ...extra }: ViewProps) {
  // Two objects are kept on purpose: `viewProps` has lost the style, while `extra` still holds it
  // and carries it to the children through passDown.
  const { style: _style, ...viewProps } = extra;
  return (
    <RNView {...viewProps} style={getStyle(className, defaultStyle)} testID={testID}>
      {passDown(children, extra)}
    </RNView>
  );
}

export interface ScrollViewProps extends Omit<RNScrollViewProps, 'style' | 'contentContainerStyle'> {
  children?: ReactNode;
  fwRef?: Ref<RNScrollView>;
  className?: ClassName;
  defaultStyle?: any;
  [property: string]: any;
}

/** The class styles its content area; it always carries the test identifier "scrollView". */
export function ScrollView({ children, fwRef, className, defaultStyle, testID: _testID, ...extra }: ScrollViewProps) {
  // As in View, the style is withheld from the scroller itself but stays in `extra` for the
  // children.
  const { style: _style, ...scrollProps } = extra;
  // The mouse handling needs the scroller even when the caller passes no `fwRef`, so the component
  // holds a reference of its own.
  const own = useRef<RNScrollView | null>(null);
  // Serves both references from one callback. Keeping its identity until `fwRef` changes matters:
  // React calls a new ref callback after passing null to the old one, so an unstable callback
  // would make the caller's reference blink on each render.
  const setRef = useCallback(
    (instance: RNScrollView | null) => {
      own.current = instance;
      if (typeof fwRef === 'function') fwRef(instance);
      else if (fwRef) (fwRef as { current: unknown }).current = instance;
    },
    [fwRef],
  );
  // A missing `scrollEnabled` counts as allowed; an explicit false turns the mouse handling off,
  // and so does a vertical list.
  useMouseScroll(own, {
    enabled: Boolean(extra.horizontal) && extra.scrollEnabled !== false,
    paging: Boolean(extra.pagingEnabled),
  });
  // The test identifier and the content style come after the spread, so a `contentContainerStyle`
  // slipped in through the open property list does not replace the one built from the class.
  return (
    <RNScrollView
      ref={setRef}
      {...scrollProps}
      testID="scrollView"
      contentContainerStyle={getStyle(className, defaultStyle)}
    >
      {passDown(children, extra)}
    </RNScrollView>
  );
}

/**
 * One shared object rather than a fresh one per call: SafeArea's effect depends on the identity of
 * the insets and would otherwise run after every render outside a provider.
 */
const ZERO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The current safe-area insets of the screen (zero outside a safe-area provider). */
export function SafeAreaInsets(): EdgeInsets {
  // This calls useContext, so despite its name the function follows the rules of hooks and may
  // only be called while rendering. Reading the context directly yields null outside a provider,
  // where the library's own hook would throw.
  return useContext(SafeAreaInsetsContext) ?? ZERO_INSETS;
}

export type Edge = 'top' | 'right' | 'bottom' | 'left';
const ALL_EDGES: Edge[] = ['top', 'left', 'right', 'bottom'];

export interface SafeAreaProps {
  children?: ReactNode;
  /**
   * Leaving `edges` out means all four sides, whereas null, an empty string or false means none.
   */
  edges?: ReadonlyArray<Edge> | null | '' | false;
  className?: ClassName;
  defaultStyle?: any;
  [property: string]: any;
}

export function SafeArea({
  children,
  edges = ALL_EDGES,
  className,
  defaultStyle,
  style: _style,
  ...props
}: SafeAreaProps) {
  const insets = SafeAreaInsets();
  useEffect(() => {
    // the first insets measured in the run stay registered
    ServiceContainer.singleton('insets', insets);
  }, [insets]);
  const sides = Array.isArray(edges) ? edges : [];
  // Sides that are not listed get an explicit 0, which also overrides a padding the class sets for
  // them.
  const padding = {
    paddingTop: sides.includes('top') ? insets.top : 0,
    paddingBottom: sides.includes('bottom') ? insets.bottom : 0,
    paddingLeft: sides.includes('left') ? insets.left : 0,
    paddingRight: sides.includes('right') ? insets.right : 0,
  };
  // Later entries win: class, then insets, then `defaultStyle`. With a top inset of 24, a
  // `paddingTop` of 5 in `defaultStyle` gives 5. A general `padding` there does not displace the
  // insets, because React Native prefers the side-specific property. Flattening first lets
  // `defaultStyle` be an array or a registered style.
  const style = [...getStyle(className), { ...padding, ...(StyleSheet.flatten(defaultStyle) ?? {}) }];
  return (
    <RNView {...props} style={style}>
      {children}
    </RNView>
  );
}

export interface SafeAreaViewProps extends Omit<NativeSafeAreaViewProps, 'style' | 'edges'> {
  children?: ReactNode;
  className?: ClassName;
  removeTopPadding?: boolean;
  style?: unknown;
}

export function SafeAreaView({ children, className, removeTopPadding, style: _style, ...props }: SafeAreaViewProps) {
  const provided = useContext(SafeAreaInsetsContext) !== null;
  if (!provided) {
    // outside a safe-area provider there are no insets to keep clear of
    return (
      <RNView {...(props as any)} style={getStyle(className, defaultStyles.safeAreaView)}>
        {children}
      </RNView>
    );
  }
  // 'additive' adds the inset to the padding the style already has, and 'off' leaves the top inset
  // out. Since `edges` follows the spread, callers influence it through `removeTopPadding`.
  return (
    <RNSafeAreaView
      {...props}
      edges={{ top: removeTopPadding ? 'off' : 'additive', bottom: 'additive', left: 'additive', right: 'additive' }}
      style={getStyle(className, defaultStyles.safeAreaView)}
    >
      {children}
    </RNSafeAreaView>
  );
}

/**
 * The few navigator methods used here, all optional, so that partial objects and the absence of a
 * navigator need no special handling beyond `?.`.
 */
type NavigatorLike = {
  getState?: () => { type?: string } | undefined;
  getParent?: () => NavigatorLike | undefined;
  isFocused?: () => boolean;
  addListener?: (event: 'focus' | 'blur', callback: () => void) => () => void;
};

/** No band under a tab navigator's screens or the root navigator's; a band for nested stacks' screens. */
export function hasBottomBand(navigation: NavigatorLike | undefined): boolean {
  if (!navigation) return false;
  if (navigation.getState?.()?.type === 'tab') return false;
  const parent = navigation.getParent?.();
  // A navigator without a parent is the root: its screens get no band even when it is a stack.
  if (!parent) return false;
  // A stack inside a stack gets the band; a stack inside tabs does not. A parent that reports no
  // type counts as not being a tab navigator.
  return parent.getState?.()?.type !== 'tab';
}

function useScreenFocus(navigation: NavigatorLike | undefined): boolean {
  // Outside a navigator there is nothing to ask, so the screen counts as focused and, with no
  // listeners to add, stays so.
  const [focused, setFocused] = useState(() => navigation?.isFocused?.() ?? true);
  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    // Both subscriptions are dropped when the screen unmounts or its navigator object changes, so
    // that an old navigator no longer sets this state.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

export interface ContainerProps {
  children?: ReactNode;
  className?: ClassName;
  defaultStyle?: any;
  /**
   * With a background image the class is not applied; the image box is styled by `defaultStyle`
   * alone on top of filling the space.
   */
  bgImageSource?: ImageSourcePropType;
  topBg?: string;
  bottomBg?: string;
  excludeEdges?: ReadonlyArray<'top' | 'bottom'>;
  barStyle?: StatusBarStyle;
  statusBarTransparent?: boolean;
  keyboardVerticalOffset?: number;
}

export function Container({
  children,
  className = '',
  defaultStyle,
  bgImageSource,
  topBg,
  bottomBg,
  excludeEdges = [],
  barStyle = 'dark-content',
  statusBarTransparent = false,
  keyboardVerticalOffset,
}: ContainerProps) {
  const colours = themeConfig().elements?.container;
  // The property wins over the brand's container colour, and white is the last resort. The bottom
  // band follows the same order.
  const top = topBg ?? colours?.topBg ?? '#fff';
  const bottom = bottomBg ?? colours?.bottomBg ?? '#fff';
  const navigation = useContext(NavigationContext) as NavigatorLike | undefined;
  const focused = useScreenFocus(navigation);
  // Decided once, when the screen mounts; a later change in the navigators around it does not add
  // or remove the band.
  const [bottomAllowed] = useState(() => hasBottomBand(navigation));

  // The status bar is shared by all mounted screens, so one in the background must not touch it.
  // With `focused` among the dependencies, a screen sets its own colour again when the user
  // returns to it. The optional calls skip a platform whose StatusBar lacks these methods.
  useEffect(() => {
    if (!focused) return;
    StatusBar.setTranslucent?.(statusBarTransparent);
    StatusBar.setBackgroundColor?.(top);
  }, [focused, statusBarTransparent, top]);

  const showTop = !excludeEdges.includes('top');
  // `excludeEdges` can take the band away but cannot force one where the navigators rule it out.
  const showBottom = bottomAllowed && !excludeEdges.includes('bottom');

  // In the style of the inner box, the fill comes after the class and before `defaultStyle`: the
  // class cannot undo the stretching, `defaultStyle` can.
  return (
    <KeyboardAvoidingView
      testID="containerWrapper"
      style={layout.fill}
      enabled={focused}
      behavior={undefined}
      keyboardVerticalOffset={keyboardVerticalOffset}
    >
      <StatusBar barStyle={barStyle} />
      {showTop ? <SafeArea edges={['top']} defaultStyle={{ backgroundColor: top }} testID="containerTopEdge" /> : null}
      <RNView style={layout.fill} testID="containerChildren">
        {bgImageSource ? (
          <ImageBackground source={bgImageSource} resizeMode="cover" style={[layout.fill, defaultStyle]}>
            {children}
          </ImageBackground>
        ) : (
          <RNView style={[...getStyle(className), layout.fill, defaultStyle]}>{children}</RNView>
        )}
      </RNView>
      {showBottom ? (
        <SafeArea edges={['bottom']} defaultStyle={{ backgroundColor: bottom }} testID="containerBottomEdge" />
      ) : null}
    </KeyboardAvoidingView>
  );
}

export interface ContentOptions {
  scrollTop?: boolean;
  bounces?: boolean;
  showScrollIndicator?: boolean;
  pagingEnabled?: boolean;
  nestedScrollEnabled?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Content recognises this very function by identity to avoid attaching a layout handler, so it
 * must stay a single shared constant.
 */
const ignoreLayout = () => {};

/**
 * These apply only when `options` is left out altogether. A caller's object replaces them whole:
 * with `{ scrollTop: true }`, `bounces` reaches the scroll view as undefined.
 */
const DEFAULT_CONTENT_OPTIONS: ContentOptions = {
  scrollTop: false,
  bounces: true,
  showScrollIndicator: true,
  pagingEnabled: false,
  nestedScrollEnabled: false,
  onLayout: ignoreLayout,
};

export interface ContentProps {
  children?: ReactNode;
  className?: ClassName;
  scrollTopContainerClassName?: ClassName;
  scrollTopIconClassName?: ClassName;
  scrollEnable?: boolean;
  options?: ContentOptions;
  scrollViewProps?: Partial<RNScrollViewProps>;
}

/**
 * Read once and kept for the rest of the run, so a later rotation or window resize does not move
 * the threshold of the go-to-top button.
 */
let windowHeight: number | undefined;
const getWindowHeight = () => (windowHeight ??= Dimensions.get('window').height);

// browsers report no momentum end: a pause in scrolling stands for it
const WEB_SCROLL_END_MS = 150;

export function Content({
  children,
  className = '',
  scrollTopContainerClassName = '',
  scrollTopIconClassName = '',
  scrollEnable = true,
  options = DEFAULT_CONTENT_OPTIONS,
  scrollViewProps = {},
}: ContentProps) {
  const scroller = useRef<RNScrollView>(null);
  const [scrollTopShown, setScrollTopShown] = useState(false);
  // Mirrors the state for the scroll handler, which can then read the current value without
  // depending on it and keeps its identity when the button comes or goes.
  const shownRef = useRef(false);
  const webTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const height = getWindowHeight();

  const handleMomentumEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!options.scrollTop) return;
      const y = event?.nativeEvent?.contentOffset?.y ?? 0;
      // Both comparisons are strict, so resting exactly at the threshold changes nothing. With a
      // height of 800, 801 shows the button, 800 leaves it as it was and 799 hides it.
      if (y > height && !shownRef.current) {
        shownRef.current = true;
        setScrollTopShown(true);
      } else if (y < height && shownRef.current) {
        shownRef.current = false;
        setScrollTopShown(false);
      }
    },
    [options.scrollTop, height],
  );

  // A scroll just before unmounting leaves a timer waiting; clearing it keeps the handler from
  // running for a page that is gone.
  useEffect(() => () => clearTimeout(webTimer.current), []);

  const webScrollProps: Partial<RNScrollViewProps> =
    Platform.OS === 'web' && options.scrollTop
      ? {
          scrollEventThrottle: 16,
          // Each scroll event restarts the timer, so events at 0, 16 and 32 ms lead to one call at
          // about 182 ms. The offset is read right away, and the handler receives an object with
          // just the fields it looks at.
          onScroll: (event) => {
            const y = event.nativeEvent.contentOffset.y;
            clearTimeout(webTimer.current);
            webTimer.current = setTimeout(
              () => handleMomentumEnd({ nativeEvent: { contentOffset: { x: 0, y } } } as any),
              WEB_SCROLL_END_MS,
            );
          },
        }
      : {};

  // `scrollViewProps` is spread last and can replace anything set before it, the content style
  // included. A caller's `onScroll` on the web displaces the one that drives the button. Pressing
  // the button does not hide it; that happens when a scroll ends below the threshold. Without
  // scrolling there is neither scroller nor button.
  return (
    <RNView
      testID="contentWrapper"
      style={defaultStyles.contentWrapper}
      // a handler that does nothing is not handed on: the platform measures every view that has one
      onLayout={options.onLayout === ignoreLayout ? undefined : options.onLayout}
    >
      {scrollEnable ? (
        <>
          <RNScrollView
            ref={scroller}
            bounces={options.bounces}
            pagingEnabled={options.pagingEnabled}
            showsVerticalScrollIndicator={options.showScrollIndicator}
            nestedScrollEnabled={options.nestedScrollEnabled}
            keyboardShouldPersistTaps="handled"
            onMomentumScrollEnd={handleMomentumEnd}
            {...webScrollProps}
            testID="scrollView"
            contentContainerStyle={getStyle(className, defaultStyles.contentInner)}
            {...scrollViewProps}
          >
            {children}
          </RNScrollView>
          {scrollTopShown ? (
            <TouchableOpacity
              testID="contentIcon"
              className={scrollTopContainerClassName}
              onPress={() => scroller.current?.scrollTo({ x: 0, y: 0, animated: true })}
            >
              <Icon name="up-arrow" className={scrollTopIconClassName} />
            </TouchableOpacity>
          ) : null}
        </>
      ) : (
        <RNView style={getStyle(className, defaultStyles.contentStatic)}>{children}</RNView>
      )}
    </RNView>
  );
}

export function KeyboardScrollView({ children, ...props }: KeyboardAwareScrollViewProps): ReactElement {
  // The three settings precede the spread, so a caller can override them one by one.
  return (
    <KeyboardAwareScrollView enableOnAndroid enableAutomaticScroll extraScrollHeight={30} {...props}>
      {children}
    </KeyboardAwareScrollView>
  );
}

/**
 * Defined after the components that use it, which works because they read it while rendering, when
 * the module has finished loading.
 */
const layout = StyleSheet.create({
  fill: { flex: 1 },
});
