// A layout report taken from the window instead of measured: for views that fill the window (the navigators'
// frames), given when the component mounts and whenever the window changes, with no read of any box.
import { useLayoutEffect, useRef } from 'react';
import { Dimensions } from 'react-native';

/** What a layout handler is given: the window's size at the origin. */
export interface WindowLayoutEvent {
  nativeEvent: { layout: { x: number; y: number; width: number; height: number } };
}

export function windowLayoutEvent(): WindowLayoutEvent {
  const { width, height } = Dimensions.get('window');
  return { nativeEvent: { layout: { x: 0, y: 0, width, height } } };
}

/** Draws nothing; hands `onLayout` the window's layout before the first paint and after each change. */
export function WindowLayout({ onLayout }: { onLayout: (event: WindowLayoutEvent) => void }): null {
  const latest = useRef(onLayout);
  latest.current = onLayout;
  useLayoutEffect(() => {
    const report = () => latest.current(windowLayoutEvent());
    report();
    const subscription = Dimensions.addEventListener('change', report);
    return () => subscription.remove();
  }, []);
  return null;
}
