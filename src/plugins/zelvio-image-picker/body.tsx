// The image picker's control itself, fetched when the first picker is drawn.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { launchImageLibrary, type ImageAsset } from '../../platform/imageLibrary';
import { DEFAULT_PICKER_OPTIONS, type ClassName, type ImagePickerKit, type ImagePickerProps } from './types';

/**
 * Shared by every picker as its first state, so it must not be changed in place; `choose` and
 * `remove` set another array instead.
 */
const NONE: ImageAsset[] = [];
const doNothing = () => {};

/** `extra` after `className`, the class kept as it is (a list stays a list). */
function withClass(className: ClassName, extra: ClassName): ClassName {
  // A text becomes a list of one so that both forms can be joined. The order matters: `extra` goes
  // last, which lets the disabled class win over the button's own where both set the same
  // property.
  const head = typeof className === 'string' ? [className] : className;
  return [...head, ...(typeof extra === 'string' ? [extra] : extra)];
}

/** One key per row: the file name, with its repeat number when two files share a name. */
function rowKeys(files: ImageAsset[]): string[] {
  // The map counts how often a name has come up so far. For a.jpg, a.jpg, c.jpg the keys are
  // "a.jpg", "a.jpg#1" and "c.jpg", so the two equal names do not share a React key.
  const seen = new Map<string, number>();
  return files.map(({ fileName }) => {
    const count = seen.get(fileName) ?? 0;
    seen.set(fileName, count + 1);
    return count ? `${fileName}#${count}` : fileName;
  });
}

/**
 * The picked files live in this component's state. A parent learns of them through `onChange` and
 * has no prop to set or clear them. The drawing components come in through `kit`.
 */
export function ImagePickerBody({
  kit,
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
}: ImagePickerProps & { kit: ImagePickerKit }) {
  const { View, TouchableOpacity, Text, Icon, Validation } = kit;
  const [files, setFiles] = useState<ImageAsset[]>(NONE);

  const choose = async () => {
    // The button is given `disabled` as well; this check keeps the library closed even if a press
    // still gets here.
    if (disabled) return;
    try {
      // The caller's options come last and replace the defaults one by one: { maxWidth: 800 }
      // keeps the default height and quality.
      const answer = await launchImageLibrary({ ...DEFAULT_PICKER_OPTIONS, ...pickerOptions });
      // Either field alone marks a failure. The list stays as it was and `onChange` is not called.
      if (answer.errorCode || answer.errorMessage) {
        console.log('ImagePicker Error: ', answer.errorMessage ?? answer.errorCode);
        return;
      }
      // A cancelled pick brings no assets and changes nothing. An empty array would pass this
      // check and clear the list.
      if (!answer.assets) return;
      // The new pick replaces the earlier files; it is not added to them.
      setFiles(answer.assets);
      onChange(answer.assets);
    } catch (error) {
      // This also catches an error thrown by `onChange` itself, and by then the new list has
      // already been set.
      console.log('ImagePicker Error: ', error);
    }
  };

  const remove = (position: number) => {
    // Works by position because names can repeat; filtering by name would drop every file with
    // that name. Removing the last file passes an empty array to `onChange`.
    const next = files.filter((_, index) => index !== position);
    setFiles(next);
    onChange(next);
  };

  // Worked out again on each draw, so the repeat numbers fit the present list after a removal.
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

/**
 * Declared below the component that uses it, which works because the component is drawn only after
 * the whole module has run.
 */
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
