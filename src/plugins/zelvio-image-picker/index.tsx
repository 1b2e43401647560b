// The image-picker plug-in: a form control whose button opens the photo library and which lists the chosen files
// by name, each with a remove button. It draws with the app's kit, handed over by the registry (a plug-in does not
// reach the kit itself).
import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { launchImageLibrary, type ImageAsset, type ImageLibraryOptions } from '../../platform/imageLibrary';

export type { ImageAsset } from '../../platform/imageLibrary';

/** A class path into the style tree, or a list of them. */
type ClassName = string | ReadonlyArray<string>;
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

const NONE: ImageAsset[] = [];
const doNothing = () => {};

/** `extra` after `className`, the class kept as it is (a list stays a list). */
function withClass(className: ClassName, extra: ClassName): ClassName {
  const head = typeof className === 'string' ? [className] : className;
  return [...head, ...(typeof extra === 'string' ? [extra] : extra)];
}

/** One key per row: the file name, with its repeat number when two files share a name. */
function rowKeys(files: ImageAsset[]): string[] {
  const seen = new Map<string, number>();
  return files.map(({ fileName }) => {
    const count = seen.get(fileName) ?? 0;
    seen.set(fileName, count + 1);
    return count ? `${fileName}#${count}` : fileName;
  });
}

/** The control as the registry holds it. */
export type ImagePickerComponent = ComponentType<ImagePickerProps> & { name: string };

export function createImagePicker(kit: ImagePickerKit): ImagePickerComponent {
  const { View, TouchableOpacity, Text, Icon, Validation } = kit;

  function ImagePicker({
    containerClassName = '',
    className = '',
    imageNameListClassName = '',
    imageNameContainerClassName = '',
    imageNameClassName = '',
    buttonTextClassName = '',
    iconClassName = '',
    validationClassName = '',
    disabledClassName = '',
    descriptionClassName = '',
    deleteButtonClassName = '',
    deleteButtonIconClassName = '',
    iconName,
    buttonText,
    activeOpacity = 0.8,
    buttonTextProps = {},
    descriptionTextProps = {},
    validation = [],
    descriptionText,
    disabled = false,
    pickerOptions = {},
    onChange = doNothing,
  }: ImagePickerProps) {
    const [files, setFiles] = useState<ImageAsset[]>(NONE);

    const choose = async () => {
      if (disabled) return;
      try {
        const answer = await launchImageLibrary({ ...DEFAULT_PICKER_OPTIONS, ...pickerOptions });
        if (answer.errorCode || answer.errorMessage) {
          console.log('ImagePicker Error: ', answer.errorMessage ?? answer.errorCode);
          return;
        }
        if (!answer.assets) return;
        setFiles(answer.assets);
        onChange(answer.assets);
      } catch (error) {
        console.log('ImagePicker Error: ', error);
      }
    };

    const remove = (position: number) => {
      const next = files.filter((_, index) => index !== position);
      setFiles(next);
      onChange(next);
    };

    const keys = rowKeys(files);
    return (
      <View className={containerClassName} defaultStyle={look.container}>
        <TouchableOpacity
          className={disabled ? withClass(className, disabledClassName) : className}
          defaultStyle={disabled ? [look.button, look.disabled] : look.button}
          activeOpacity={activeOpacity}
          disabled={disabled}
          onPress={choose}
          testID="imagePickerButton"
        >
          {iconName ? <Icon name={iconName} className={iconClassName} defaultStyle={look.icon} /> : null}
          {buttonText ? (
            <Text className={buttonTextClassName} defaultStyle={look.buttonText} {...buttonTextProps}>
              {buttonText}
            </Text>
          ) : null}
        </TouchableOpacity>
        {descriptionText ? (
          <Text className={descriptionClassName} defaultStyle={look.descriptionText} {...descriptionTextProps}>
            {descriptionText}
          </Text>
        ) : null}
        <Validation
          validation={typeof validation === 'string' ? [validation] : validation}
          className={validationClassName}
          defaultStyle={look.imagePickerValidationText}
        />
        <View className={imageNameListClassName} defaultStyle={look.imagesNameContainer}>
          {files.map((file, index) => (
            <View key={keys[index]} className={imageNameContainerClassName} defaultStyle={look.imageNameContainer}>
              <Text safelyTranslation className={imageNameClassName} defaultStyle={look.imageName}>
                {file.fileName}
              </Text>
              <TouchableOpacity
                className={deleteButtonClassName}
                defaultStyle={look.deleteButton}
                onPress={() => remove(index)}
                testID={`imagePickerRemove-${index}`}
              >
                <Icon name="remove" className={deleteButtonIconClassName} defaultStyle={look.deleteButtonIcon} />
              </TouchableOpacity>
            </View>
          ))}
        </View>
      </View>
    );
  }

  // the registry reads the manifest name where a function keeps its own
  Object.defineProperty(ImagePicker, 'name', { value: 'zelvio-image-picker' });
  return ImagePicker;
}

const look = StyleSheet.create({
  container: { width: '100%', flex: 1 },
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderRadius: 5,
  },
  buttonText: { fontSize: 17, color: '#000' },
  icon: { color: '#000', fontSize: 25, marginRight: 5 },
  imagesNameContainer: { flexDirection: 'column', alignItems: 'flex-start', width: '100%' },
  imageName: { fontSize: 12, marginTop: 5, flex: 1 },
  disabled: { opacity: 0.3 },
  descriptionText: { width: '100%', fontSize: 12, color: '#474747' },
  imageNameContainer: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  imagePickerValidationText: { fontSize: 15, color: '#96050D' },
  deleteButton: { width: 20, height: 20, justifyContent: 'center', alignItems: 'center', marginLeft: 10 },
  deleteButtonIcon: { fontSize: 18 },
});
