// What the image picker takes: its kit, its properties and the library's default options.
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { ImageAsset, ImageLibraryOptions } from '../../platform/imageLibrary.types';

/** A class path into the style tree, or a list of them. */
export type ClassName = string | ReadonlyArray<string>;
/** A text or a map from language key to text. */
type Label = string | Record<string, string>;

interface Styled {
  className?: ClassName;
  defaultStyle?: StyleProp<ViewStyle | TextStyle>;
  children?: ReactNode;
}

/** The kit pieces the control draws with. */
export interface ImagePickerKit {
  View: ComponentType<Styled>;
  TouchableOpacity: ComponentType<
    Styled & { activeOpacity?: number; disabled?: boolean; onPress?: () => void; testID?: string }
  >;
  Text: ComponentType<Omit<Styled, 'children'> & { children?: ReactNode | Label; safelyTranslation?: boolean }>;
  Icon: ComponentType<{ name: string; className?: ClassName; defaultStyle?: StyleProp<TextStyle> }>;
  Validation: ComponentType<{
    validation?: ReadonlyArray<unknown>;
    className?: ClassName;
    defaultStyle?: StyleProp<TextStyle>;
  }>;
}

export interface ImagePickerProps {
  containerClassName?: ClassName;
  className?: ClassName;
  imageNameListClassName?: ClassName;
  imageNameContainerClassName?: ClassName;
  imageNameClassName?: ClassName;
  buttonTextClassName?: ClassName;
  iconClassName?: ClassName;
  validationClassName?: ClassName;
  disabledClassName?: ClassName;
  descriptionClassName?: ClassName;
  deleteButtonClassName?: ClassName;
  deleteButtonIconClassName?: ClassName;
  iconName?: string;
  buttonText?: Label;
  activeOpacity?: number;
  buttonTextProps?: Record<string, unknown>;
  descriptionTextProps?: Record<string, unknown>;
  validation?: ReadonlyArray<unknown> | string;
  descriptionText?: Label;
  disabled?: boolean;
  /** Each given option replaces the same default one. */
  pickerOptions?: Partial<ImageLibraryOptions>;
  /** The whole picked list after each change. */
  onChange?: (files: ImageAsset[]) => void;
}

/** Photos only, at most 1920×1080, full quality, with their data as Base64. */
export const DEFAULT_PICKER_OPTIONS: ImageLibraryOptions = {
  mediaType: 'photo',
  maxWidth: 1920,
  maxHeight: 1080,
  quality: 1,
  includeBase64: true,
};
