// A full-screen viewer of a list of images, one at a time: swipe sideways for the next or previous image,
// swipe down or tap to leave, pinch (or Ctrl with the wheel) to zoom and drag the zoomed image about. The
// header, the indicator and the footer are drawn by the caller.
import { useState, type ReactNode } from 'react';
import { Image as RNImage, StyleSheet, View as RNView } from 'react-native';
import { useGestures } from './gestures';
import { useZoom } from './zoom';

export interface ZoomImage {
  url: string;
}

export interface ZoomViewerProps {
  imageUrls?: ZoomImage[];
  /** The image shown first. */
  index?: number;
  /** Swiping down calls `onSwipeDown` only while this is set. */
  enableSwipeDown?: boolean;
  onSwipeDown?: () => void;
  onClick?: () => void;
  onChange?: (index: number) => void;
  backgroundColor?: string;
  renderHeader?: (currentIndex: number) => ReactNode;
  /** Given the current position counted from 1 and the number of images. */
  renderIndicator?: (currentPosition: number, allSize: number) => ReactNode;
  loadingRender?: () => ReactNode;
  renderFooter?: (currentIndex: number) => ReactNode;
  [option: string]: unknown;
}

const clamp = (value: number, size: number) => Math.max(0, Math.min(size - 1, Number.isFinite(value) ? value : 0));

export function ZoomViewer({
  imageUrls = [],
  index = 0,
  enableSwipeDown = false,
  onSwipeDown,
  onClick,
  onChange,
  backgroundColor = '#000',
  renderHeader,
  renderIndicator,
  loadingRender,
  renderFooter,
}: ZoomViewerProps) {
  const size = imageUrls.length;
  const [current, setCurrent] = useState(() => clamp(index, size));
  // a new start index (the viewer opened again at another image) wins over the image swiped to
  const [startIndex, setStartIndex] = useState(index);
  const [loaded, setLoaded] = useState<Record<string, boolean>>({});

  const go = (next: number) => {
    if (next < 0 || next >= size || next === current) return;
    reset();
    setCurrent(next);
    onChange?.(next);
  };
  const gestures = useGestures({
    tap: () => onClick?.(),
    down: () => {
      if (enableSwipeDown) onSwipeDown?.();
    },
    left: () => go(current + 1),
    right: () => go(current - 1),
  });
  // every image starts unzoomed
  const { transform, handlers, reset } = useZoom(gestures, () => onClick?.());
  if (startIndex !== index) {
    setStartIndex(index);
    setCurrent(clamp(index, size));
    reset();
  }

  const url = imageUrls[current]?.url ?? '';
  const loading = Boolean(url) && !loaded[url];

  return (
    <RNView style={[zoom.page, { backgroundColor }]} testID="zoomViewer">
      <RNView style={zoom.imageArea} {...handlers}>
        {url ? (
          <RNImage
            key={url}
            testID="zoomViewerImage"
            source={{ uri: url }}
            resizeMode="contain"
            style={[
              zoom.image,
              { transform: [{ translateX: transform.x }, { translateY: transform.y }, { scale: transform.scale }] },
            ]}
            onLoad={() => setLoaded((previous) => ({ ...previous, [url]: true }))}
          />
        ) : null}
        {loading && loadingRender ? (
          <RNView style={zoom.loading} pointerEvents="none">
            {loadingRender()}
          </RNView>
        ) : null}
      </RNView>
      {renderIndicator ? renderIndicator(current + 1, size) : null}
      {renderHeader ? renderHeader(current) : null}
      {renderFooter ? <RNView style={zoom.footer}>{renderFooter(current)}</RNView> : null}
    </RNView>
  );
}

const zoom = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  imageArea: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  image: { width: '100%', height: '100%' },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
