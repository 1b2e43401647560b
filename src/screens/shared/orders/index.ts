export { MultiItemCard, type MultiItemCardProps } from './MultiItemCard';
export {
  Status,
  getStatusColorClassName,
  getStatusIconName,
  getClassName,
  defaultStyles,
  type StatusProps,
} from './Status';
export { webPageUrl, isFailure, isOrderOf } from './links';
export { OrderList, type OrderListLook, type OrderListRecord } from './OrderList';
export { useOrderList } from './useOrderList';
