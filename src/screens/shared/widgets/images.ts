// The widgets' own rule for the resized picture they ask of the image server. It differs from the core's
// `thumbnailImageUrl`, so it has a name of its own: a width alone still asks for a resized copy ("_size800").

// The file name in front of the first image extension, back to a "/", "(", quote or backslash.
const IMAGE_FILE = /([^/('"\\]+)\.(?:jpg|png|jpeg|gif)/i;

/** media/pan.jpg with 800 x 960 gives media/pan_size800x960_cropTop.jpg; "" for a URL without such a file. */
export function widgetImageUrl(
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
