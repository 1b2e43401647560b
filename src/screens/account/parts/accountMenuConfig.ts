// The hub's menu: fixed data, so "Favorilerim" is listed whatever the favourites setting says.
import { urls } from '../../../core/brandRecords';

/**
 * Titles are keyed by language code, and Turkish is the only one provided.
 */
export interface AccountMenuEntry {
  title: { tr: string };
  navigationParams: { routeName: string; params: Record<string, any> };
}

export interface AccountMenuGroup {
  groupTitle?: { tr: string };
  items: AccountMenuEntry[];
}

const entry = (title: string, routeName: string, params: Record<string, any> = {}): AccountMenuEntry => {
  const text = { tr: title };
  // The same text object labels the row and travels as the opened page's title. `params` is spread
  // last, so a `title` passed in there would replace it.
  return { title: text, navigationParams: { routeName, params: { title: text, ...params } } };
};

/** The shop's address followed by a path, with exactly one slash between them. */
export function joinShopPath(base: string, path: string): string {
  // Only slashes at the joint are stripped; those inside either part stay. A null or undefined
  // part counts as empty, so an empty path leaves the base with one trailing slash, and two empty
  // parts give "/".
  return `${String(base ?? '').replace(/\/+$/, '')}/${String(path ?? '').replace(/^\/+/, '')}`;
}

/**
 * Builds new groups on every call, so the shop's addresses are read when the menu is drawn and not
 * when the module loads. The last group has no `groupTitle`, which makes the menu leave out its
 * title band.
 */
export function accountMenuConfig(): AccountMenuGroup[] {
  const { BASE_URL, FAQ } = urls();
  return [
    {
      groupTitle: { tr: 'SİPARİŞLERİM' },
      items: [
        entry('Eski Siparişlerim', 'OldOrders'),
        entry('Tüm Siparişlerim', 'Orders'),
        entry('İptal ve İade İşlemleri', 'Refunds'),
      ],
    },
    {
      groupTitle: { tr: 'HESAP AYARLARIM' },
      items: [
        entry('Profilim', 'Profile'),
        entry('Adres Defteri', 'Address'),
        entry('Email değiştir', 'Email'),
        entry('Şifre Değiştir', 'Password'),
        entry('Bildirim Ayarlarım', 'Notifications'),
      ],
    },
    {
      items: [
        entry('Favorilerim', 'Favourite'),
        entry('Kuponlarım', 'Coupons'),
        entry('Sıkça Sorulan Sorular', 'WebViewPages', {
          headerVisible: true,
          webViewUrl: joinShopPath(BASE_URL ?? '', FAQ ?? ''),
        }),
        entry('Bize Ulaşın', 'Contact'),
      ],
    },
  ];
}
