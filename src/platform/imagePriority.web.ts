// Pictures loaded outside the page (as react-native-web loads them) are the browser's lowest priority and wait
// for one of six connections in the order asked. A request for the same address with a high priority, made
// first, is the one the loader's own then joins, so this picture goes before those already waiting.
import type { PrioritiseImage } from './imagePriority.types';

export const prioritiseImage: PrioritiseImage = (uri) => {
  if (!uri || typeof window === 'undefined' || typeof window.Image !== 'function') return;
  const picture = new window.Image();
  picture.fetchPriority = 'high';
  picture.src = uri;
};
