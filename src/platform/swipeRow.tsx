// On a phone a swipeable row of the gesture library, loaded only when a row asks for swiping: friction 3, opens
// at 50 from the trailing edge (the leading one in right-to-left layouts), no overshoot.
import { Suspense, useRef } from 'react';
import { lazyPart } from './chunks';
import { I18nManager } from 'react-native';
import type { SwipeRowProps } from './swipeRow.types';

export type { SwipeRowProps } from './swipeRow.types';

const Swipeable = lazyPart(() => import('react-native-gesture-handler/Swipeable'));

export function SwipeRow({ enabled, renderActions, onOpen, closeRef, children }: SwipeRowProps) {
  const row = useRef<any>(null);
  if (!enabled) return <>{children}</>;
  if (closeRef) closeRef.current = () => row.current?.close?.();
  const side = I18nManager.isRTL ? { renderLeftActions: renderActions } : { renderRightActions: renderActions };
  return (
    <Suspense fallback={children}>
      <Swipeable
        ref={row}
        friction={3}
        rightThreshold={50}
        leftThreshold={50}
        overshootRight={false}
        overshootLeft={false}
        onSwipeableOpen={() => onOpen?.()}
        {...side}
      >
        {children}
      </Swipeable>
    </Suspense>
  );
}
