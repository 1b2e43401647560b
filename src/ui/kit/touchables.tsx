// The kit's pressable parts: the dimming touchable (which can ignore presses that were really drags), the
// labelled button with its messages and the glyph button with an optional badge.
import { useRef, type ReactNode } from 'react';
import {
  TouchableOpacity as RNTouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps as RNTouchableOpacityProps,
} from 'react-native';
import { getStyle, type ClassName } from '../style/styleEngine';
import { Icon } from './icon';
import { Text, Validation, type TextProps, type ValidationMessages } from './text';
import { themeConfig } from '../../core/brandRecords';
import { preloadRoute } from '../../core/navigation/routePreload';

export { Icon } from './icon';
export type { IconProps } from './icon';

/** A route of the app's route table (src/app/routeParams.ts). */
export type RouteName = keyof ReactNavigation.RootParamList;

const FALLBACK_ACTIVE_OPACITY = 0.2;
/** How far (in x or y) a press may end from where it began and still count as a press. */
const DRAG_TOLERANCE = 2;

export interface TouchableOpacityProps extends Omit<RNTouchableOpacityProps, 'style'> {
  children?: ReactNode;
  className?: ClassName;
  defaultStyle?: any;
  preventPressOnDrag?: boolean;
  /** The route the press opens: its page's script is fetched from the press-in on. */
  opens?: RouteName;
  /** The same for a route named by data (a banner's link), which the route table cannot check. */
  opensByName?: string;
  /** Not applied: the class style takes its place. */
  style?: unknown;
}

/** The caller's opacity unless absent or 0, else the theme's. */
export function resolveActiveOpacity(activeOpacity?: number | null): number {
  if (activeOpacity) return activeOpacity;
  return themeConfig().touchableOpacity?.ACTIVE_OPACITY ?? FALLBACK_ACTIVE_OPACITY;
}

interface PagePoint {
  x: number;
  y: number;
}

const pagePoint = (event: GestureResponderEvent | undefined): PagePoint => ({
  x: Number(event?.nativeEvent?.pageX) || 0,
  y: Number(event?.nativeEvent?.pageY) || 0,
});

export function TouchableOpacity({
  children,
  className,
  defaultStyle,
  activeOpacity,
  onPress,
  onPressIn,
  preventPressOnDrag = false,
  opens,
  opensByName,
  style: _style,
  ...props
}: TouchableOpacityProps) {
  const start = useRef<PagePoint>({ x: 0, y: 0 });

  const handlePressIn = (event: GestureResponderEvent) => {
    if (preventPressOnDrag) start.current = pagePoint(event);
    preloadRoute(opens ?? opensByName);
    onPressIn?.(event);
  };

  const handlePress = (event: GestureResponderEvent) => {
    if (preventPressOnDrag) {
      const end = pagePoint(event);
      const moved =
        Math.abs(end.x - start.current.x) > DRAG_TOLERANCE || Math.abs(end.y - start.current.y) > DRAG_TOLERANCE;
      if (moved) return;
    }
    onPress?.(event);
  };

  return (
    <RNTouchableOpacity
      {...props}
      activeOpacity={resolveActiveOpacity(activeOpacity)}
      onPressIn={handlePressIn}
      onPress={handlePress}
      style={getStyle(className, defaultStyle)}
    >
      {children}
    </RNTouchableOpacity>
  );
}

export interface ButtonProps {
  text?: unknown;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  className?: ClassName;
  disabledClassName?: string;
  textClassName?: ClassName;
  textProps?: Omit<TextProps, 'children'>;
  iconName?: string;
  iconClassName?: ClassName;
  activeOpacity?: number;
  validation?: ValidationMessages;
  validationClassName?: ClassName;
  testID?: string;
}

/** `className` alone, or followed by `disabledClassName` (at the end of a list) while disabled. */
export function buttonClassName(className: ClassName, disabledClassName: string, disabled: boolean): ClassName {
  if (!disabled) return className;
  if (Array.isArray(className)) return [...className, disabledClassName];
  return [className as string, disabledClassName];
}

export function Button({
  text,
  onPress,
  disabled = false,
  className = 'forms.button.regular',
  disabledClassName = 'forms.button.disabled',
  textClassName = 'forms.button.buttonText',
  textProps,
  iconName,
  iconClassName = '',
  activeOpacity,
  validation,
  validationClassName = 'forms.button.buttonValidationText',
  testID,
}: ButtonProps) {
  return (
    <>
      <Validation validation={validation} className={validationClassName} />
      <TouchableOpacity
        activeOpacity={activeOpacity}
        disabled={disabled}
        onPress={onPress}
        testID={testID}
        className={buttonClassName(className, disabledClassName, disabled)}
      >
        <Text className={textClassName} {...textProps}>
          {text as ReactNode}
        </Text>
        {iconName ? <Icon name={iconName} className={iconClassName} /> : null}
      </TouchableOpacity>
    </>
  );
}

export interface IconButtonProps {
  icon?: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  className?: ClassName;
  iconClassName?: ClassName;
  badge?: ReactNode;
  testID?: string;
  /** The route the press opens (see `TouchableOpacityProps.opens`). */
  opens?: RouteName;
}

export function IconButton({
  icon = '',
  onPress,
  disabled = false,
  className = '',
  iconClassName = '',
  badge,
  testID,
  opens,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      className={className}
      onPress={onPress}
      opens={opens}
      disabled={disabled || !icon}
    >
      {icon ? <Icon name={icon} className={iconClassName} /> : null}
      {badge}
    </TouchableOpacity>
  );
}
