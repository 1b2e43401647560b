// The paged card list the orders, refunds and old-orders pages share: a virtualised list of order cards with
// the load-more control as its footer, a failed further page offered again under the cards, the empty text,
// the failure view of a failed first page, and the spinner of the first page.
import type { ReactElement } from 'react';
import {
  addStyleSheets,
  FailureView,
  FlatList,
  Spinner,
  Text,
  TouchableOpacity,
  View,
  type TextContent,
} from '../../../ui';
import { MultiItemCard } from './MultiItemCard';
import { createOrdersSheet } from '../../../styles/orders';
import type { PartNavigation, PageProps } from '../../pageContainerFactory';

addStyleSheets({ orders: createOrdersSheet });

export interface OrderListRecord {
  navigation?: PartNavigation;
  route?: PageProps['route'];
  list: any[];
  pending: boolean;
  infinitePending: boolean;
  initialSuccess: boolean;
  /** The last first page failed. */
  failed: boolean;
  /** The last further page failed. */
  infiniteError: boolean;
  next: unknown;
  handleEndReached: () => void;
  retry: () => void;
}

export interface OrderListLook {
  /** Style group path, "orders.refunds.gridElements" say. */
  group: string;
  /** The wrapper rule of the cards; none on the orders page. */
  cards?: string;
  morePendingContainer?: string;
  loadContainer: string;
  loadText: string;
  emptyContainer: string;
  emptyText: string;
  loadLabel: TextContent;
  emptyLabel: TextContent;
  isOldOrder?: boolean;
  /** Drawn above the cards once a first page arrived, also above an empty result. */
  header?: ReactElement | null;
}

const keyOf = (order: any, index: number) => `${order?.id ?? 'order'}-${index}`;

export function OrderList(record: OrderListRecord, look: OrderListLook) {
  const { navigation, list, pending, infinitePending, initialSuccess, failed, infiniteError, next } = record;
  const g = (rule: string) => `${look.group}.${rule}`;
  const hasNext = typeof next === 'string' && next !== '';
  const footer = (
    <View>
      {infiniteError ? (
        <FailureView testID="orderListMoreFailure" onRetry={record.handleEndReached} />
      ) : !infinitePending && hasNext ? (
        <TouchableOpacity className={g(look.loadContainer)} onPress={record.handleEndReached} testID="orderListMore">
          <Text className={g(look.loadText)}>{look.loadLabel}</Text>
        </TouchableOpacity>
      ) : null}
      {infinitePending ? (
        <View
          className={look.morePendingContainer ? g(look.morePendingContainer) : undefined}
          testID="orderListMorePending"
        >
          <Spinner transparent color="#000" />
        </View>
      ) : null}
    </View>
  );
  const empty = (
    <View className={g(look.emptyContainer)} testID="orderListEmpty">
      <Text className={g(look.emptyText)}>{look.emptyLabel}</Text>
    </View>
  );
  const shown = initialSuccess && (list.length > 0 || look.header);

  return (
    <>
      {shown ? (
        <FlatList
          data={list}
          keyExtractor={keyOf}
          className={g('content')}
          testID="orderList"
          ListHeaderComponent={look.header ?? null}
          ListEmptyComponent={pending ? null : empty}
          ListFooterComponent={footer}
          renderItem={({ item }: { item: any }) => (
            <View className={look.cards ? g(look.cards) : undefined}>
              <MultiItemCard order={item} navigation={navigation} isOldOrder={look.isOldOrder} />
            </View>
          )}
        />
      ) : null}
      {!pending && !initialSuccess && failed ? <FailureView onRetry={record.retry} /> : null}
      {!pending && !shown && !failed && list.length === 0 ? empty : null}
      {pending ? <Spinner transparent color="#000" /> : null}
    </>
  );
}
