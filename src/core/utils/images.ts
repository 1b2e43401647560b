// Resized-image URLs and sizes.

// The file name in front of the first image extension, back to a "/", "(", quote or backslash.
const IMAGE_FILE = /([^/('"\\]*?)\.(?:jpg|png|jpeg|gif)/i;

/** The URL of the server's resized copy: media/abc.jpg with 400 x 400 gives media/abc_size400x400_cropTop.jpg. */
export function thumbnailImageUrl(url: string, width?: number, height?: number, suffix = '_cropTop'): string {
  if (!url) return '';
  const baseName = IMAGE_FILE.exec(url)?.[1];
  if (!baseName) return '';
  if (!width || !height) return url;
  const sized = `${baseName}_size${width}x${height}${suffix}`;
  return url.replace(baseName, () => sized);
}

export interface ImageSize {
  ratio?: number;
  width?: number;
  height?: number;
}

/** Scales to a given width ("w") or height ("h") keeping the source's aspect ratio. */
export function imageResize(
  sourceWidth: number,
  sourceHeight: number,
  size: number,
  mode: 'w' | 'h' | string,
): ImageSize {
  const ratio = sourceWidth / sourceHeight;
  if (mode === 'w') return { ratio, width: size, height: size / ratio };
  if (mode === 'h') return { ratio, height: size, width: size * ratio };
  return {};
}
