// One row per variant group, picked by the group's type; a press goes to the caller, which refetches.
import type { ComponentType } from 'react';
import { View } from '../../../../ui';
import { DefaultVariant, Sizes } from './Chips';
import { Colors } from './Colors';
import { ModalVariant } from './ModalVariant';
import type { PartNavigation } from '../../../pageContainerFactory';
import type { VariantGroup, VariantRowOptions, VariantSelect } from './shared';

export interface VariantsProps {
  variants?: VariantGroup[];
  status?: string;
  product?: unknown;
  navigation?: PartNavigation;
  onSelect?: VariantSelect;
  colorVariantOptions?: VariantRowOptions;
  modalVariantOptions?: VariantRowOptions;
  modalVariantDrawerOptions?: Record<string, unknown>;
}

/**
 * One shared array, so the default keeps the same identity on every render.
 */
const NO_GROUPS: VariantGroup[] = [];

export function Variants({
  variants = NO_GROUPS,
  status,
  product,
  navigation,
  onSelect,
  colorVariantOptions,
  modalVariantOptions,
  modalVariantDrawerOptions,
}: VariantsProps) {
  // The default covers only undefined; null or another non-array value reaches this check and
  // draws nothing.
  if (!Array.isArray(variants) || variants.length === 0) return null;
  const rows = variants.map((group) => {
    // `status` travels with each press as its third argument, which lets the caller tell a press
    // on the product page from one in a modal.
    const common = { data: group, status, variantSelection: onSelect };
    // each row takes the common props and its own extras; the extras are checked at the row, not here
    const row = <P,>(prefix: string, Row: ComponentType<P>, extra: Record<string, unknown> = {}) => (
      <Row key={`${prefix}${group?.key}`} {...({ testID: `${prefix}${group?.key}`, ...common, ...extra } as P)} />
    );
    // Matches the exact type strings. An unknown, empty or missing type gets the label chips, so a
    // new kind of variant is still drawn.
    switch (group?.type) {
      case 'modalVariant':
        return row('modalVariant_', ModalVariant, {
          options: modalVariantOptions,
          drawerOptions: modalVariantDrawerOptions,
        });
      case 'color':
        return row('color_', Colors, { options: colorVariantOptions });
      case 'size':
        // The product is handed on only on the product page; elsewhere the size row gets the
        // navigation alone.
        return row('size_', Sizes, status === 'productDetail' ? { product, navigation } : { navigation });
      default:
        return row('defaultVariant_', DefaultVariant);
    }
  });
  // Only the product page gets the wrapping container. For another status the rows come bare, and
  // the caller's own layout has to hold them.
  if (status === 'productDetail') return <View className="productDetail.variants.variants.container">{rows}</View>;
  return <>{rows}</>;
}
