// The image-picker plug-in: a form control whose button opens the photo library and which lists the chosen files
// by name, each with a remove button. It draws with the app's kit, handed over by the registry (a plug-in does not
// reach the kit itself).
import { Suspense, type ComponentType } from 'react';
import { lazyPart } from '../../platform/chunks';
import type { ImagePickerKit, ImagePickerProps } from './types';

export type { ImageAsset } from '../../platform/imageLibrary.types';
export { DEFAULT_PICKER_OPTIONS, type ClassName, type ImagePickerKit, type ImagePickerProps } from './types';

/** The control as the registry holds it. */
export type ImagePickerComponent = ComponentType<ImagePickerProps> & { name: string };

// the control's body arrives with the first picker drawn, not with the first script
const Body = lazyPart(() => import('./body').then(({ ImagePickerBody }) => ({ default: ImagePickerBody })));

export function createImagePicker(kit: ImagePickerKit): ImagePickerComponent {
  function ImagePicker(props: ImagePickerProps) {
    return (
      <Suspense fallback={null}>
        <Body kit={kit} {...props} />
      </Suspense>
    );
  }

  // the registry reads the manifest name where a function keeps its own
  Object.defineProperty(ImagePicker, 'name', { value: 'zelvio-image-picker' });
  return ImagePicker;
}
