import type { TextSection } from './types';
import { pageTitles } from './titles';

// Order lists, order tracking and order cards.
export const orders = {
  PAGE_TITLE: pageTitles.orders,
  ALL_ORDERS: { tr: 'Siparişleri Yükle' },
  NUMBER: { tr: 'Sipariş No' },
  DETAIL: { tr: 'Sipariş Detaylarını Görüntüle' },
  CARGO: { tr: 'Kargoyu Takip Et' },
  TRACKING: { tr: 'KARGO TAKİP' },
  BUTTON_TEXT: { tr: 'SORGULA' },
  EMPTY_ORDER: { tr: 'Sipariş bulunamadı' },
  PLUS_PRODUCT: { tr: 'Ürün' },
  TOTAL_COUNT: { tr: 'Toplam {%count%} Sipariş' },
  ORDER_TRACKING: { tr: 'Sipariş Takip' },
  ORDER_ALL: { tr: 'Tüm Siparişlerim' },
  REFUND: { tr: 'Kolay İade' },
} satisfies TextSection;
