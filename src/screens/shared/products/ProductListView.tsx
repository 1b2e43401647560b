// The scrolling product grid of the list screens: paging when the end comes near, pull to refresh, a
// scroll-to-top button and the viewability settings of the kit list.
import {
  Children,
  cloneElement,
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Dimensions, type ListRenderItemInfo, type ViewToken } from 'react-native';
import { FlatList, Icon, TouchableOpacity, View, type ClassName, type ViewedItem } from '../../../ui';

// read once: the thresholds stay those of the window the module was loaded in
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** How long the button stays after a press while the list scrolls back. */
export const HIDE_AFTER_TOP_MS = 200;
/** A browser reports no end of a momentum scroll: the offset is judged once scrolling has been still this long. */
export const SCROLL_SETTLE_MS = 150;

export const DEFAULT_VIEWABILITY = {
  itemVisiblePercentThreshold: 75,
  minimumViewTime: 1000,
  waitForInteraction: true,
};

export interface ProductListViewProps<T = unknown> {
  items: ReadonlyArray<T>;
  navigation?: unknown;
  itemTemplate: (row: ListRenderItemInfo<T>) => ReactNode;
  handleEndReached: () => void;
  onRefresh?: () => void;
  scrollToTop?: boolean;
  numberOfColumns?: number;
  containerClassName?: ClassName;
  contentContainerClassName?: ClassName;
  scrollToTopButtonClassName?: ClassName;
  scrollToTopIconClassName?: ClassName;
  scrollToTopIconName?: string;
  ListHeaderComponent?: ComponentProps<typeof FlatList>['ListHeaderComponent'];
  ListFooterComponent?: ComponentProps<typeof FlatList>['ListFooterComponent'];
  ListEmptyComponent?: ComponentProps<typeof FlatList>['ListEmptyComponent'];
  viewabilityConfig?: Record<string, unknown>;
  onViewableItemsChanged?: (info: { viewableItems: ViewToken[]; changed: ViewToken[] }) => void;
  itemsPerView?: number;
  onViewItems?: (items: ViewedItem[]) => void;
  flatListProps?: Record<string, unknown>;
}

type ScrollEvent = { nativeEvent?: { contentOffset?: { y?: number } } } | undefined;

const noop = () => {};
const NO_PROPS = {};
const keyOfRow = (_item: unknown, index: number) => String(index);

/** The scroll-to-top button's next state for a settled offset: shown past one window height, hidden below. */
export function nextTopButton(shown: boolean, offset: number, windowHeight = WINDOW_HEIGHT): boolean {
  if (!shown && offset > windowHeight) return true;
  if (shown && offset < windowHeight) return false;
  return shown;
}

/** Every element in what the template made gets the screen's navigation and the scroll-to-top action. */
function withRowProps(made: ReactNode, extra: { navigation?: unknown; goToTop: () => void }): ReactNode {
  if (isValidElement(made)) return cloneElement(made as ReactElement<typeof extra>, extra);
  if (Array.isArray(made)) {
    return Children.map(made, (child) =>
      isValidElement(child) ? cloneElement(child as ReactElement<typeof extra>, extra) : child,
    );
  }
  return made;
}

function ProductListViewComponent<T>({
  items,
  navigation,
  itemTemplate,
  handleEndReached,
  onRefresh = noop,
  scrollToTop = false,
  numberOfColumns = 2,
  containerClassName = '',
  contentContainerClassName = '',
  scrollToTopButtonClassName = '',
  scrollToTopIconClassName = '',
  scrollToTopIconName = 'up-arrow',
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  viewabilityConfig = DEFAULT_VIEWABILITY,
  onViewableItemsChanged,
  itemsPerView = 2,
  onViewItems = noop,
  flatListProps = NO_PROPS,
}: ProductListViewProps<T>) {
  const [topButton, setTopButton] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const list = useRef<any>(null);
  const timers = useRef<{ hide?: ReturnType<typeof setTimeout>; settle?: ReturnType<typeof setTimeout> }>({});

  useEffect(() => {
    const pending = timers.current;
    return () => {
      clearTimeout(pending.hide);
      clearTimeout(pending.settle);
    };
  }, []);

  // the page shows its own spinner while the refresh runs
  useEffect(() => {
    if (refreshing) setRefreshing(false);
  }, [refreshing]);

  const goToTop = useCallback(() => {
    list.current?.scrollToOffset?.({ offset: 0, animated: true });
    clearTimeout(timers.current.hide);
    timers.current.hide = setTimeout(() => setTopButton(false), HIDE_AFTER_TOP_MS);
  }, []);

  const decide = useCallback((offset: number) => {
    setTopButton((shown) => nextTopButton(shown, offset));
  }, []);

  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => decide(event?.nativeEvent?.contentOffset?.y ?? 0),
    [decide],
  );
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const offset = event?.nativeEvent?.contentOffset?.y ?? 0;
      clearTimeout(timers.current.settle);
      timers.current.settle = setTimeout(() => decide(offset), SCROLL_SETTLE_MS);
    },
    [decide],
  );

  const onEndReached = useCallback(
    (info: { distanceFromEnd?: number } | undefined) => {
      if ((info?.distanceFromEnd ?? 0) < 0) return;
      handleEndReached();
    },
    [handleEndReached],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    onRefresh();
  }, [onRefresh]);

  const renderItem = useCallback(
    (row: ListRenderItemInfo<T>) => withRowProps(itemTemplate(row), { navigation, goToTop }) as ReactElement | null,
    [itemTemplate, navigation, goToTop],
  );

  return (
    <View className={containerClassName}>
      <FlatList
        fwRef={list}
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOfRow}
        numColumns={numberOfColumns}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        // a page's cards come in small batches, each its own task, so scrolling stays answered while they draw
        maxToRenderPerBatch={4}
        refreshing={refreshing}
        onRefresh={refresh}
        contentContainerClassName={contentContainerClassName}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={ListFooterComponent}
        ListEmptyComponent={ListEmptyComponent}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        itemsPerView={itemsPerView}
        onViewItems={onViewItems}
        {...(scrollToTop ? { onMomentumScrollEnd, onScroll, scrollEventThrottle: 100 } : {})}
        testID="productListView"
        {...flatListProps}
      />
      {scrollToTop && topButton ? (
        <TouchableOpacity className={scrollToTopButtonClassName} onPress={goToTop} testID="scrollToTop">
          <Icon name={scrollToTopIconName} className={scrollToTopIconClassName} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export const ProductListView = memo(ProductListViewComponent) as typeof ProductListViewComponent;
