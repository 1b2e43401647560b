// Product records of the product widgets, their discount and their price texts.
import { currencyText, priceFormatter } from '../../../core/utils';
import { contentList, text, widgetAttributes } from '../hooks/useWidgetContent';

export interface WidgetProduct {
  price: string;
  name: string;
  retailPrice: string;
  absoluteUrl: string;
  uri: string;
  currencyType: string;
}

export interface ProductWidgetContent {
  title: string;
  products: WidgetProduct[];
}

/** A product without pictures keeps its other fields; the widget then draws it without an image. */
export function mapWidgetProduct(entry: any): WidgetProduct {
  const images = contentList(entry?.productimage_set);
  return {
    price: text(entry?.price),
    name: text(entry?.name),
    retailPrice: text(entry?.retail_price),
    absoluteUrl: text(entry?.absolute_url),
    uri: text(images[0]?.image),
    currencyType: text(entry?.currency_type),
  };
}

/** Title and products of the widget body; a body without a product list is a failure. */
export function mapProductWidget(response: any): ProductWidgetContent {
  const body = response?.data;
  if (!Array.isArray(body?.products)) throw new Error('widget without products');
  return {
    title: text(widgetAttributes(response)?.title?.value),
    products: body.products.map(mapWidgetProduct),
  };
}

export function isDiscounted({ price, retailPrice }: Pick<WidgetProduct, 'price' | 'retailPrice'>): boolean {
  return price !== '' && retailPrice !== '' && price !== retailPrice;
}

/** (retail - price) x 100 / retail, to the nearest whole number, a half going up. */
export function discountPercentage({ price, retailPrice }: Pick<WidgetProduct, 'price' | 'retailPrice'>): number {
  const retail = Number(retailPrice);
  return Math.round(((retail - Number(price)) * 100) / retail);
}

/** "1.299,99 TL": the money text and the label of the currency (empty for a code no currency has). */
export function priceText(value: string, currencyType: string): string {
  return `${priceFormatter(value) ?? ''} ${currencyText(currencyType)}`;
}
