// Image helpers of the home widgets. Unlike the core's copy, a width alone still asks for a resized picture.

// The file name in front of the first image extension, back to a "/", "(", quote or backslash.
const IMAGE_FILE = /([^/('"\\]+)\.(?:jpg|png|jpeg|gif)/i;

/** media/pan.jpg with 800 x 960 gives media/pan_size800x960_cropTop.jpg; "" for a URL without such a file. */
export function thumbnailImageUrl(
  url: string,
  width?: number | null,
  height?: number | null,
  suffix = '_cropTop',
): string {
  if (!url) return '';
  const baseName = IMAGE_FILE.exec(url)?.[1];
  if (!baseName) return '';
  let size = '';
  if (width && height) size = `_size${width}x${height}${suffix}`;
  else if (width) size = `_size${width}${suffix}`;
  return url.replace(baseName, () => `${baseName}${size}`);
}

export interface ImageSize {
  ratio?: number;
  width?: number;
  height?: number;
}

/** Scales to a width ("w") or a height ("h") in the source's proportions; any other mode gives {}. */
export function imageResize(sourceWidth: number, sourceHeight: number, size: number, mode: string): ImageSize {
  const ratio = sourceWidth / sourceHeight;
  if (mode === 'w') return { ratio, width: size, height: size / ratio };
  if (mode === 'h') return { ratio, width: size * ratio, height: size };
  return {};
}
