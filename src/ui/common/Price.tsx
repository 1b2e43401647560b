// A price with its currency label on one line: "1.299,00 TL".
import { getPriceWithCurrency, priceFormatter } from '../../core/helpers';
import { Text, type TextProps } from '../kit/text';
import type { ClassName } from '../style/styleEngine';

export interface PriceProps extends Omit<TextProps, 'children' | 'className'> {
  /** As a rule a price text the models already wrote, or a number. */
  price?: string | number | null;
  /** A currency code, a currency label, or nothing for the selected currency. */
  currency?: string | null;
  className?: ClassName;
  /** A decimals rule; 0 counts as not set. */
  format?: number;
}

export function priceText(price: PriceProps['price'], currency?: string | null, format?: number): string {
  const written = format ? priceFormatter(price, format) : price;
  return getPriceWithCurrency((written ?? '') as string, currency);
}

export function Price({ price, currency, className = '', format, ...props }: PriceProps) {
  return (
    <Text {...props} className={className} safelyTranslation>
      {priceText(price, currency, format)}
    </Text>
  );
}
