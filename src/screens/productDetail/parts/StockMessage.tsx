// How many pieces are left: the exact count up to five, a bracket above that.
import { Text } from '../../../ui';
import { StyledText } from './StyledText';
import { texts } from '../../../core/brandRecords';

const MESSAGE = 'productDetail.noStockInfo.stockMessage';
const BOLD = 'productDetail.noStockInfo.stockBoldMessage';

/** The bracket message key for a count above five. */
export function stockBracket(stock: number): string {
  // Upper bounds are inclusive: 10 gives '5_PLUS', 11 gives '10_PLUS' and 101 gives '100_PLUS'.
  if (stock <= 10) return '5_PLUS';
  if (stock <= 50) return '10_PLUS';
  if (stock <= 100) return '50_PLUS';
  return '100_PLUS';
}

/**
 * Blank text is left as text, since `Number` would turn it into 0. '12' becomes 12, and 'abc'
 * becomes NaN.
 */
const toCount = (stock: unknown) => (typeof stock === 'string' && stock.trim() !== '' ? Number(stock) : stock);

export function StockMessage({ stock }: { stock: unknown }) {
  const count = toCount(stock);
  // The negated comparison also rejects NaN, which `count <= 0` would let through. Zero, negative
  // and non-numeric stock draw nothing.
  if (typeof count !== 'number' || !(count > 0)) return null;
  const messages: Record<string, any> = texts('product').STOK_MESSAGE ?? {};
  // Five still shows the exact number; 6 goes on to the bracket texts.
  if (count <= 5) {
    const few = messages['5_MINUS'] ?? {};
    return (
      <Text className={MESSAGE} testID="stockMessage">
        {[
          few.FIRST_PART,
          <Text key="count" className={BOLD} safelyTranslation>
            {count}
          </Text>,
          few.SECOND_PART,
        ]}
      </Text>
    );
  }
  return <StyledText text={messages[stockBracket(count)]} defaultTextStyle={MESSAGE} boldTextStyle={BOLD} />;
}
