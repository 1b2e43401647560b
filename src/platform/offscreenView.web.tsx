// A browser lays out, paints and hit-tests every line of a long scroll area on each change, the ones out of
// sight too, so each line of a 50-line basket adds to the cost of "+" on one of them. A view out of sight when
// it is first drawn is from then on left to the browser (`content-visibility: auto`): while out of sight its
// content is skipped and it keeps the size it was drawn at; coming into sight it is drawn as ever. The views
// in sight are never touched (drawing them again could move their text by a pixel's fraction), and a view is
// only skipped after a frame that drew it in full, so the scroll area keeps its height.
import { useCallback, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { OffscreenViewProps } from './offscreenView.types';

export type { OffscreenViewProps } from './offscreenView.types';

const supported = () =>
  typeof IntersectionObserver === 'function' &&
  typeof CSS !== 'undefined' &&
  typeof CSS.supports === 'function' &&
  CSS.supports('content-visibility', 'auto');

let watch: IntersectionObserver | undefined;

function sightWatch(): IntersectionObserver {
  watch ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      const view = entry.target;
      if (!(view instanceof HTMLElement)) continue;
      // one with no size (in a page not shown) has none to keep: it waits until it is drawn
      if (!entry.isIntersecting && entry.boundingClientRect.height <= 0) continue;
      watch?.unobserve(view);
      if (!entry.isIntersecting) view.style.contentVisibility = 'auto';
    }
  });
  return watch;
}

export function OffscreenView({ style, testID, children }: OffscreenViewProps) {
  const node = useRef<HTMLElement | null>(null);
  // in a browser the view's instance is its element
  const hold = useCallback((instance: View | null) => {
    node.current = instance instanceof HTMLElement ? instance : null;
  }, []);
  useLayoutEffect(() => {
    const view = node.current;
    if (!view?.style || !supported()) return undefined;
    // skipped, it has no size of its own: only the one it was last drawn at
    view.style.containIntrinsicSize = 'auto none';
    const observer = sightWatch();
    observer.observe(view);
    return () => observer.unobserve(view);
  }, []);
  return (
    <View ref={hold} style={style} testID={testID}>
      {children}
    </View>
  );
}
