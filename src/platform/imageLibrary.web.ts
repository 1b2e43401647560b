// The photo library in a browser: a file input (several files at once). A picture larger than the asked size is
// scaled into it on a canvas and re-encoded as JPEG at the asked quality, as is one whose quality is lowered;
// others keep their own bytes. Each file becomes an asset record the way the phone's library describes it.
import type { ImageAsset, ImageLibraryOptions, LaunchImageLibrary, MediaType } from './imageLibrary.types';

export type * from './imageLibrary.types';

const ACCEPT: Record<MediaType, string> = { photo: 'image/*', video: 'video/*', mixed: 'image/*,video/*' };

/** The size that fits `width`×`height` into the bounds, keeping its proportions; never larger than it is. */
export function fitInside(width: number, height: number, maxWidth?: number, maxHeight?: number) {
  const scale = Math.min(1, maxWidth ? maxWidth / width : 1, maxHeight ? maxHeight / height : 1);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** Opens the browser's file chooser; the chosen files, or null for a cancel. */
function chooseFiles(accept: string, multiple: boolean): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.style.display = 'none';
    const done = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(input.files?.length ? [...input.files] : null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

function jpegOf(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the picture could not be encoded'))),
      'image/jpeg',
      quality,
    ),
  );
}

async function assetOf(file: File, options: ImageLibraryOptions): Promise<ImageAsset> {
  const base = { fileName: file.name, type: file.type || undefined };
  if (!file.type.startsWith('image/')) {
    return {
      ...base,
      uri: URL.createObjectURL(file),
      fileSize: file.size,
      ...(options.includeBase64 ? { base64: await base64Of(file) } : {}),
    };
  }
  const picture = await createImageBitmap(file);
  const size = fitInside(picture.width, picture.height, options.maxWidth, options.maxHeight);
  const quality = options.quality ?? 1;
  let bytes: Blob = file;
  let asset: ImageAsset = { ...base, uri: '', ...size };
  if (size.width !== picture.width || size.height !== picture.height || quality < 1) {
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    canvas.getContext('2d')!.drawImage(picture, 0, 0, size.width, size.height);
    bytes = await jpegOf(canvas, quality);
    asset = { ...asset, fileName: file.name.replace(/\.[^.]*$/, '') + '.jpg', type: 'image/jpeg' };
  }
  picture.close();
  return {
    ...asset,
    uri: URL.createObjectURL(bytes),
    fileSize: bytes.size,
    ...(options.includeBase64 ? { base64: await base64Of(bytes) } : {}),
  };
}

export const launchImageLibrary: LaunchImageLibrary = async (options) => {
  const limit = options.selectionLimit ?? 0;
  const files = await chooseFiles(ACCEPT[options.mediaType] ?? ACCEPT.photo, limit !== 1);
  if (!files) return { didCancel: true };
  try {
    return {
      assets: await Promise.all(files.slice(0, limit > 0 ? limit : undefined).map((file) => assetOf(file, options))),
    };
  } catch (error) {
    return { errorCode: 'others', errorMessage: error instanceof Error ? error.message : String(error) };
  }
};
