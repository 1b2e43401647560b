// The address card's texts, shown as the member typed them.
import type { AddressData } from '../../../containers/address/framework';
import { Text, type ClassName } from '../../../ui';

/**
 * A missing title draws an empty text, so the title's place in the card remains.
 */
export function AddressTitle({ title }: { title?: string }) {
  return (
    <Text safelyTranslation className="address.gridElements.addressTitle">
      {title ?? ''}
    </Text>
  );
}

export function AddressLine({ line, className }: { line?: string; className?: ClassName }) {
  return (
    <Text safelyTranslation align="left" className={className}>
      {line ?? ''}
    </Text>
  );
}

/**
 * Joins township and city with one space: "Kadıköy" and "İstanbul" give "Kadıköy İstanbul". A
 * missing part becomes empty, but the space stays.
 */
export function AddressLabel({ address, className }: { address: AddressData; className?: ClassName }) {
  return (
    <Text safelyTranslation align="left" className={className}>
      {`${address.township?.label ?? ''} ${address.city?.label ?? ''}`}
    </Text>
  );
}
