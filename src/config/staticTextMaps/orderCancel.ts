import type { TextSection } from './types';
import { pageTitles } from './titles';

// The cancel and refund request page.
export const orderCancel = {
  PAGE_TITLE: pageTitles.orderCancel,
  PRODUCTS: { tr: 'Ürünler' },
  CONFIRM: { tr: 'ONAYLA' },
  CANCEL_ADDRESS_LINE: {
    tr: 'numaralı siparişinize ait ürünler aşağıda listelenmektedir. İade etmek istediğiniz ürünler için iade nedeninizi seçiniz.',
  },
  CANCEL_ADDRESS_LINE2: {
    tr: 'Daha sonra iade etmek istediğiniz ürünleri orjinal ambalajında, kullanılmamış olarak faturaları ile beraber geri gönderin.',
  },
  SELECT_REASON: { tr: 'İptal/İade Nedeni Seçiniz' },
  CANCELLATION_TITLE: { tr: 'İPTAL İSTEĞİNİZ İŞLEME ALINDI' },
  CANCELLATION_CONTENT: {
    tr: 'Talebiniz doğrultusunda iptal işleminiz en kısa sürede yapılacaktır. Para iadeniz gerçekleşince, E-posta ve SMS yoluya bilgilendirileceksiniz.',
  },
  CANCELLED_ITEM: { tr: 'İptal Talebiniz Alınmıştır' },
  EXTRA_FIELD: { tr: 'İptal Talebinizi Yazınız' },
  PRODUCTS_TITLE: { tr: 'İptal Edilecek Ürünler' },
  SUCCESS_BUTTON: { tr: 'ANASAYFAYA DEVAM ET' },
  AGREEMENT: { tr: 'İade ve Geri Gönderim Şartlarını okudum, kabul ediyorum' },
  AGREEMENT_CONFIRM: { tr: 'Onayla' },
  AGREEMENT_CANCEL: { tr: 'Vazgeç' },
  AGREEMENT_TITLE: { tr: 'İade ve Geri Gönderim Şartları' },
  REFUND_DESCRIPTION: {
    tr: 'Şimdi yapmanız gereken iade etmek istediğiniz kullanılmamış ürünleri tüm amblajalarıyla birlikte aşağıdaki adrese 14 gün içerisinde elimizde olacak şekilde göndermek',
  },
  REFUND_TITLE: { tr: 'İADE ADRESİ' },
  REFUND_CONTENT: { tr: '' },
} satisfies TextSection;
