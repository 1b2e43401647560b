// The titles of the sections that come with their pages. Whoever opens a page passes its title along
// (the header shows it), so a title is asked for before its page's texts arrive: these stay in the first
// script, in the start-up catalogue, and the sections themselves hold the same records.
export const pageTitles = {
  account: { tr: 'Hesabım' },
  address: { tr: 'Yeni Adres Ekle' },
  basket: { tr: 'Sepetim' },
  checkout: { tr: 'GÜVENLİ ÖDEME' },
  contact: { tr: 'İletişim' },
  coupons: { tr: 'Kuponlarim' },
  email: { tr: 'Email Değiştir' },
  favourite: { tr: 'Favorilerim' },
  forgotPassword: { tr: 'ŞİFREMİ UNUTTUM' },
  languages: { tr: 'DİLLER' },
  notifications: { tr: 'Bildirim Ayarlarım' },
  orderCancel: { tr: 'İptal Nedeni Seçiniz' },
  orderDetail: { tr: 'Sipariş Detayı' },
  orders: { tr: 'Siparişlerim' },
  password: { tr: 'Şifre Değiştir' },
  profile: { tr: 'Profilim' },
  refunds: { tr: 'İadelerim' },
  search: { tr: 'Arama' },
  signIn: { tr: 'Üye Girişi' },
  signUp: { tr: 'ÜYE OL' },
};
