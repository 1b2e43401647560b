import type { TextSection } from './types';
import { pageTitles } from './titles';

// Order detail of current and old orders. `NUMBER` ends in a line break.
export const orderDetail = {
  PAGE_TITLE: pageTitles.orderDetail,
  NUMBER: { tr: 'Sipariş No:\n' },
  DATE: { tr: 'Sipariş Tarihi:' },
  SHIPPING_ADDRESS: { tr: 'Teslimat Adresi & Fatura Adresi:' },
  STATUS: { tr: 'Durum:' },
  PRODUCTS: { tr: 'Ürünler' },
  COLOR: { tr: 'Renk' },
  SIZE: { tr: 'Beden' },
  TOTAL_AMOUNT: { tr: 'TOPLAM' },
  SHIPPING_AMOUNT: { tr: 'Kargo' },
  ORDER_CANCEL: { tr: 'İptal Et' },
  INVOICE: { tr: 'Faturalarım' },
  INVOICE_TITLE: { tr: 'FATURA' },
  TOTAL: { tr: 'Ürünlerin Toplamı' },
  TOTAL_DISCOUNT_AMOUNT: { tr: 'İndirim' },
  ORDER_SUMMARY: { tr: '' },
  DELIVERY_RANGE: { tr: '' },
  TOTAL_COUNT: { tr: 'Toplam {%count%} Ürün' },
  ORDER_TOTAL_COUNT: { tr: 'x 1 adet' },
} satisfies TextSection;
