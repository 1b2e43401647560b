// The list that reports which items were really seen (in batches). A module of its own: only pages draw lists,
// and the virtualized list it wraps is a large part of react-native-web that the first page does without.
import { useCallback, useMemo, useRef, type Ref } from 'react';
import { FlatList as RNFlatList, type FlatListProps as RNFlatListProps, type ViewToken } from 'react-native';
import { getStyle, type ClassName } from '../style/styleEngine';
export interface ViewedItem {
  key: string;
  [field: string]: any;
}

type ViewabilityReport = { viewableItems: ViewToken[]; changed: ViewToken[] };

/**
 * Collects the items reported viewable (each key once, in the order reported) and hands them to `onViewItems`
 * in groups of `itemsPerView`; fewer unsent items wait for more.
 */
export function createViewedItemsBatcher(itemsPerView: number, onViewItems: (items: ViewedItem[]) => void) {
  const held: { item: ViewedItem; sent: boolean }[] = [];
  const keys = new Set<string>();
  const size = Math.max(1, Math.floor(itemsPerView) || 1);
  return ({ viewableItems }: ViewabilityReport) => {
    for (const token of viewableItems ?? []) {
      const key = token?.key;
      if (key === undefined || key === null || keys.has(key)) continue;
      keys.add(key);
      held.push({ item: token as unknown as ViewedItem, sent: false });
    }
    let unsent = held.filter((entry) => !entry.sent);
    while (unsent.length >= size) {
      const batch = unsent.slice(0, size);
      for (const entry of batch) entry.sent = true;
      onViewItems(batch.map((entry) => entry.item));
      unsent = unsent.slice(size);
    }
  };
}

export const DEFAULT_VIEWABILITY_CONFIG = {
  itemVisiblePercentThreshold: 50,
  minimumViewTime: 200,
  waitForInteraction: true,
};

export interface FlatListProps<T> extends Omit<RNFlatListProps<T>, 'style' | 'renderItem' | 'data'> {
  data?: ReadonlyArray<T>;
  renderItem?: RNFlatListProps<T>['renderItem'];
  className?: ClassName;
  indicatorClassName?: ClassName;
  contentContainerClassName?: ClassName;
  itemsPerView?: number;
  onViewItems?: (items: ViewedItem[]) => void;
  fwRef?: Ref<RNFlatList<T>>;
  style?: unknown;
}

const noop = () => {};
const renderNothing = () => null;
const noKey = () => '';

export function FlatList<T>({
  data = [],
  renderItem = renderNothing,
  keyExtractor = noKey,
  className = '',
  indicatorClassName = '',
  contentContainerClassName = '',
  viewabilityConfig = DEFAULT_VIEWABILITY_CONFIG,
  itemsPerView = 2,
  onViewItems = noop,
  onViewableItemsChanged,
  testID,
  fwRef,
  style: _style,
  ...props
}: FlatListProps<T>) {
  // the toolkit's list refuses a new handler while shown: one handler per itemsPerView, with the
  // onViewItems it started with
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const batcher = useMemo(() => createViewedItemsBatcher(itemsPerView, onViewItems), [itemsPerView]);
  // viewability waits for the shopper's first interaction, which the list learns from a drag start; a browser
  // sends none, so a scroll or a touch records it
  const list = useRef<any>(null);
  const setList = useCallback(
    (instance: any) => {
      list.current = instance;
      if (typeof fwRef === 'function') fwRef(instance);
      else if (fwRef) (fwRef as { current: unknown }).current = instance;
    },
    [fwRef],
  );
  const { onScroll, onTouchStart } = props;
  const handleScroll = useCallback(
    (event: any) => {
      list.current?.recordInteraction?.();
      onScroll?.(event);
    },
    [onScroll],
  );
  const handleTouchStart = useCallback(
    (event: any) => {
      list.current?.recordInteraction?.();
      onTouchStart?.(event);
    },
    [onTouchStart],
  );
  return (
    <RNFlatList
      key={String(itemsPerView)}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      viewabilityConfig={viewabilityConfig}
      onViewableItemsChanged={onViewableItemsChanged ?? batcher}
      style={getStyle(className)}
      // the platform's own prop name; the browser has no styleable indicator
      indicatorStyle={getStyle(indicatorClassName) as any}
      contentContainerStyle={getStyle(contentContainerClassName)}
      testID={testID}
      {...props}
      ref={setList}
      onScroll={handleScroll}
      onTouchStart={handleTouchStart}
    />
  );
}
