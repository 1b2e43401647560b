/*
 * Checks the whole text catalogue as data: its sections, the languages of each text, its
 * placeholders and a set of exact wordings. One walk at load time flattens the nested sections
 * into dotted paths, and the later tests read that shared result instead of walking again. The
 * walk records oddities rather than throwing, so a single test can report them all together. The
 * last group differs: it loads the contact section afresh against mocked settings, and so has to
 * clean up the module state after itself.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import staticTextMapsDefault, { staticTextMaps, languageConfig, validation, validationRules } from './index';
import type { TranslationMap } from './types';

/**
 * These sections hold lists or rules instead of texts, so the walk skips them; left in, a list
 * such as `languageConfig` would be reported as a problem.
 */
const NOT_TEXT_SECTIONS = new Set(['languageConfig', 'customPages', 'validationRules']);
/**
 * Every text in these sections must carry both English and Turkish. A section missing from this
 * set may hold Turkish alone, apart from the single paths listed below.
 */
const ENGLISH_SECTIONS = new Set(['currency', 'redirector', 'home', 'accountSettings', 'collection', 'tarvex']);
/**
 * Single texts with both languages inside a section that is otherwise Turkish.
 */
const ENGLISH_TEXTS = new Set(['account.CURRENCY', 'account.CHANGE_CURRENCY']);
/**
 * Texts with an English entry and no Turkish one. They are also exempt from the check on the
 * configured language.
 */
const ENGLISH_ONLY_TEXTS = new Set(['checkout.CONTINUE']);

/**
 * `maps` pairs each dotted path with its text record; `problems` gathers readable messages about
 * values that are neither text nor group.
 */
type Found = { maps: [string, TranslationMap][]; problems: string[] };

// A record with a string value is a text; any other record is a group of texts.
function collectTexts(value: unknown, path: string, found: Found): void {
  // `typeof null` is "object", so null needs its own test, and arrays are refused because
  // `Object.entries` would walk them by index.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    found.problems.push(`${path}: ${Array.isArray(value) ? 'list' : typeof value} instead of a text`);
    return;
  }
  const entries = Object.entries(value);
  // An empty record has no string value and no children, so without this branch it would vanish
  // from the results unnoticed.
  if (entries.length === 0) {
    found.problems.push(`${path}: empty record`);
  } else if (entries.some(([, v]) => typeof v === 'string')) {
    // One string value is enough to count as a text, even an empty string. The cast is therefore
    // unproven for the other values, which the language test checks one by one.
    found.maps.push([path, value as TranslationMap]);
  } else {
    // The path grows by one key per level, for example product, then product.STOK_MESSAGE, then
    // product.STOK_MESSAGE.5_MINUS.
    for (const [key, child] of entries) collectTexts(child, `${path}.${key}`, found);
  }
}

/**
 * Filled once while the file loads, before any test runs; the tests only read it.
 */
const found: Found = { maps: [], problems: [] };
for (const [section, value] of Object.entries(staticTextMaps)) {
  if (!NOT_TEXT_SECTIONS.has(section)) collectTexts(value, section, found);
}
/**
 * Same records as in `found.maps`, indexed by path for direct lookup.
 */
const textsByPath = new Map(found.maps);

function textAt(path: string): TranslationMap {
  const map = textsByPath.get(path);
  // Names the wrong path in the failure, where returning undefined would end in an unclear
  // property error at the caller.
  if (!map) throw new Error(`no text at ${path}`);
  return map;
}

describe('staticTextMaps', () => {
  it('has the 44 sections, as named and default export', () => {
    // Both sides are sorted, so the order of sections is free, while an added, missing or renamed
    // section fails.
    expect(Object.keys(staticTextMaps).sort()).toEqual(
      [
        'currency',
        'account',
        'address',
        'app',
        'barcodeScanner',
        'basket',
        'categoryPage',
        'checkout',
        'checkoutGuestLogin',
        'contact',
        'coupons',
        'dateTimePicker',
        'email',
        'favourite',
        'forgotPassword',
        'languages',
        'login',
        'loyalty',
        'mapView',
        'network',
        'notifications',
        'orderCancel',
        'orderDetail',
        'orders',
        'password',
        'product',
        'profile',
        'refunds',
        'search',
        'shareProduct',
        'sidebar',
        'signIn',
        'signUp',
        'upgradeRequireApp',
        'validation',
        'redirector',
        'languageConfig',
        'home',
        'customPages',
        'accountSettings',
        'validationRules',
        'collection',
        'tarvex',
        'compare',
      ].sort(),
    );
    // `toBe` compares identity: both exports, and the sections also exported by name, must be the
    // same objects and not equal copies.
    expect(staticTextMapsDefault).toBe(staticTextMaps);
    expect(staticTextMaps.languageConfig).toBe(languageConfig);
    expect(staticTextMaps.validation).toBe(validation);
    expect(staticTextMaps.validationRules).toBe(validationRules);
  });

  it('holds only translation maps, each with the languages its section carries', () => {
    // Starts from a copy of the walk's problems, so malformed values and wrong languages end up in
    // one list.
    const wrong: string[] = [...found.problems];
    for (const [path, map] of found.maps) {
      const section = path.split('.')[0];
      // The narrowest rule wins: an exact English-only path first, then the bilingual sections and
      // paths, then Turkish alone. The lists are written alphabetically because the languages
      // found are sorted before the comparison. So redirector.CONTINUE_HOME expects en and tr, and
      // login.PAGE_TITLE expects only tr.
      const expected = ENGLISH_ONLY_TEXTS.has(path)
        ? ['en']
        : ENGLISH_SECTIONS.has(section) || ENGLISH_TEXTS.has(path)
          ? ['en', 'tr']
          : ['tr'];
      const languages = Object.keys(map).sort();
      if (languages.join() !== expected.join())
        wrong.push(`${path}: ${languages.join()} instead of ${expected.join()}`);
      // A record passes the walk with just one string in it, so each language's value is checked
      // here.
      for (const [lang, text] of Object.entries(map)) {
        if (typeof text !== 'string') wrong.push(`${path}.${lang}: not a string`);
      }
    }
    // Comparing the list with an empty one makes a failure print every wrong path at once.
    expect(wrong).toEqual([]);
    // The walk must have reached the nested groups too.
    expect(textsByPath.has('product.STOK_MESSAGE.5_MINUS.FIRST_PART')).toBe(true);
    expect(textsByPath.has('signIn.CONTRACT_GDPR.clickableText')).toBe(true);
  });

  it('keys every text by the configured language', () => {
    expect(languageConfig).toEqual([
      { name: 'Turkish', isDefault: true, isRTL: false, label: 'Türkçe', code: 'tr', region: 'tr', key: 'tr' },
    ]);
    // Uses the key from the configuration, so the texts are tested against the language entry
    // itself and not a repeated literal.
    const key = languageConfig[0].key;
    // Only undefined counts as missing; an empty string is a valid text that is left blank.
    const missing = found.maps.filter(([path, map]) => !ENGLISH_ONLY_TEXTS.has(path) && map[key] === undefined);
    expect(missing.map(([path]) => path)).toEqual([]);
  });

  it('has an empty list of custom side-bar links', () => {
    expect(staticTextMaps.customPages.PAGES).toEqual([]);
  });

  it('leaves absent the keys that this configuration does not define', () => {
    // The section types know only the keys that are defined, so reading an absent key needs this
    // looser view.
    const loose = staticTextMaps as unknown as Record<string, Record<string, any>>;
    expect(loose.signUp.SMS_CODE).toBeUndefined();
    expect(loose.app.PERMISSIONS).toBeUndefined();
    for (const key of ['CONTRACT_GDPR', 'CONTRACT_MEMBERSHIP', 'EXPRESS_CONSENT']) {
      // The second argument labels the failure with the key, since the loop runs the same
      // assertion for three sentences.
      expect(loose.signIn[key].title, key).toBeUndefined();
    }
    expect(staticTextMaps.signUp.CONTRACT_GDPR.title).toEqual({ tr: 'Aydınlatma Metni' });
    expect(staticTextMaps.signUp.CONTRACT_MEMBERSHIP.title).toEqual({ tr: 'Üyelik Sözleşmesi' });
  });
});

describe('placeholders', () => {
  // Text path to the names its callers fill in.
  const PLACEHOLDERS: Record<string, string[]> = {
    'address.SELECTED_DEFAULT_ADDRESS_TEXT': ['address'],
    'basket.ITEMS': ['totalQuantity'],
    'basket.BASKET_TOTAL': ['totalQuantity'],
    'basket.QUANTITY_BUTTON_TEXT': ['quantity'],
    'basket.DELETE_MODAL_DESCRIPTION': ['name'],
    'favourite.SEARCH_TEXT': ['searchKey'],
    'orderDetail.TOTAL_COUNT': ['count'],
    'orders.TOTAL_COUNT': ['count'],
    'product.TOTAL_COUNT': ['count'],
    'product.ADDED_TO_CART_MODAL_TEXT': ['name', 'quantity'],
    'product.ADDED_TO_FAVOURITE_MODAL_TEXT': ['name'],
    'product.SELECT_VARIANT_MODAL_TEXT': ['variant'],
    'product.QUANTITY_BUTTON_TEXT': ['quantity'],
    'product.CHECK_STOCK': ['quantity'],
    'product.NESTIVA_SECTION': ['value'],
    'product.NESTIVA_SECTION_TITLE': ['count'],
    'product.NESTIVA_MINUTE': ['minute'],
    'search.SEARCH_TITLE_LIST': ['searchKey'],
    'search.SEARCH_TITLE_FAVOURITE': ['searchKey'],
    'sidebar.USER_NAME': ['firstName', 'lastName'],
    'collection.ITEM_COUNT': ['itemCount'],
  };

  // Blanks inside the braces are allowed; bold spans ("{%b5+%b}") are no placeholders.
  const namesIn = (text: string) => [...text.matchAll(/\{%\s*([A-Za-z0-9_]+)\s*%\}/g)].map((m) => m[1]).sort();

  it('every text holds exactly the placeholders its callers fill, in every language', () => {
    const wrong: string[] = [];
    for (const [path, map] of found.maps) {
      // Paths outside the table expect no placeholders, so a new placeholder must be entered there
      // too. The copy keeps `sort` from reordering the table's own arrays.
      const expected = (PLACEHOLDERS[path] ?? []).slice().sort();
      for (const [lang, text] of Object.entries(map)) {
        // Names come back sorted, with repeats kept. "{%firstName%} {%lastName%}" gives firstName
        // and lastName, while "{%b5+%b}" gives nothing because the plus sign breaks the name
        // pattern.
        const names = namesIn(text ?? '');
        if (names.join() !== expected.join())
          wrong.push(`${path}.${lang}: {${names.join()}} instead of {${expected.join()}}`);
      }
    }
    expect(wrong).toEqual([]);
    // The loop above visits only texts that exist, so a table entry whose text was removed would
    // otherwise go unnoticed.
    expect(Object.keys(PLACEHOLDERS).filter((path) => !textsByPath.has(path))).toEqual([]);
  });

  it('keeps the bold spans of the stock messages', () => {
    // The placeholder test ignores these spans, so their markers are pinned here by exact text.
    expect(['5', '10', '50', '100'].map((n) => textAt(`product.STOK_MESSAGE.${n}_PLUS`).tr)).toEqual([
      'Stokta {%b5+%b} adet ürün',
      'Stokta {%b10+%b} adet ürün',
      'Stokta {%b50+%b} adet ürün',
      'Stokta {%b100+%b} adet ürün',
    ]);
  });
});

describe('exact texts', () => {
  // Rows are path, language and expected text. They pin details that are easily tidied away by
  // accident: leading and trailing blanks, double blanks, line breaks, blanks inside braces,
  // unusual spellings and deliberately empty texts. Changing such a wording means changing its row
  // as well.
  it.each<[string, string, string]>([
    ['product.CHECK_STOCK', 'tr', 'Bu ürün {%quantity%} adetten fazla  satın alınamaz.'],
    ['product.NESTIVA_SECTION', 'tr', '    {%value%}'],
    ['product.NESTIVA_BRAND', 'tr', 'Marnova '],
    ['product.COMBINE_PRICE', 'tr', "'den başlayan fiyatlarla"],
    ['product.INSTALLEMENT', 'tr', 'Taksit Seçenekleri'],
    ['product.INSTALLMENT', 'tr', 'Taksit'],
    ['product.STOK_MESSAGE.5_MINUS.FIRST_PART', 'tr', 'Stokda son '],
    ['product.STOK_MESSAGE.5_MINUS.SECOND_PART', 'tr', ' adet ürün'],
    ['orderDetail.NUMBER', 'tr', 'Sipariş No:\n'],
    [
      'loyalty.VERIFICATION_DESCRIPTION',
      'tr',
      'Kayıt işlemlerinizin tamamlanmasına sadece bir adım kaldı.\nCep telefonunuza gelen üyelik kodunu aşağıdaki alana giriniz.',
    ],
    ['search.CATEGORY_DIVIDER', 'tr', ' > '],
    ['favourite.SEARCH_TEXT', 'tr', 'Yapılan Arama {% searchKey %}'],
    ['coupons.COUPON_DATE', 'tr', 'Baslangic / Bitis Tarihi'],
    ['coupons.COUPON_CREATED', 'tr', 'Kullanildigi Tarih / Siparis'],
    ['coupons.PAGE_TITLE', 'tr', 'Kuponlarim'],
    ['checkout.YEAR', 'tr', 'Yil'],
    ['checkout.CHOOSE_DELIVERY_ADDRESS', 'tr', 'Teslimat adresi secin'],
    ['checkout.CONTINUE', 'en', 'KAYDET VE DEVAM ET'],
    ['signUp.MEMBERSHIP_AGREEMENT_1', 'tr', '* '],
    [
      'signUp.SMS_VERIFICATION_DESCRIPTION',
      'tr',
      'numaralı telefonunuza SMS ile gelen kodu girip üyeliğinizi tamamlayabilirsiniz.',
    ],
    [
      'profile.SMS_VERIFICATION_DESCRIPTION',
      'tr',
      'Profilinizi güncellemek için için telefonunuza gelen kodu giriniz.',
    ],
    [
      'contact.SUCCESS_TEXT',
      'tr',
      'Müşteri Hizmetleri Temsilcimiz sizinle en kısa zamanda talebinizle ilgili iletişime geçicektir.',
    ],
    [
      'orderCancel.CANCEL_ADDRESS_LINE2',
      'tr',
      'Daha sonra iade etmek istediğiniz ürünleri orjinal ambalajında, kullanılmamış olarak faturaları ile beraber geri gönderin.',
    ],
    [
      'orderCancel.REFUND_DESCRIPTION',
      'tr',
      'Şimdi yapmanız gereken iade etmek istediğiniz kullanılmamış ürünleri tüm amblajalarıyla birlikte aşağıdaki adrese 14 gün içerisinde elimizde olacak şekilde göndermek',
    ],
    ['app.UPDATE_MODAL_DESCRIPTION', 'tr', 'Bir güncelleme mevcut yüklemek ister misiniz ?'],
    ['accountSettings.ANONYMIZE_USER_CONFIRM_DESC', 'en', 'Your membership will be cancelled are you sure ?'],
    ['sidebar.FAVOURITE', 'tr', 'FAVORİLER'],
    ['forgotPassword.PAGE_TITLE', 'tr', 'ŞİFREMİ UNUTTUM'],
    ['address.ALL_ADDRESS', 'tr', 'Adresleri Yükle'],
    [
      'email.SUCCESS_CONTENT',
      'tr',
      'Girmiş olduğunuz yeni e-mail adresinize gelen bağlantıya tıklayarak e-posta adresinizi doğrulayabilirsiniz',
    ],
    ['home.RECOMMENDATION_WIDGET_TITLE', 'en', 'Find Your #FavoriteFits:'],
    ['tarvex.TARVEX_PAYMENT_BUTTON', 'en', 'PAY WITH TARVEX'],
    ['compare.NO_FEATURES', 'tr', '-'],
    ['basket.HAS_DISCOUNT_CODE', 'tr', ''],
    ['basket.CAMPAIGN_TOTAL_AMOUNT', 'tr', ''],
    ['categoryPage.HOME_PAGE', 'tr', ''],
    ['checkoutGuestLogin.BOX_CONTENT', 'tr', ''],
    ['orderCancel.REFUND_CONTENT', 'tr', ''],
    ['orderDetail.DELIVERY_RANGE', 'tr', ''],
  ])('%s (%s)', (path, lang, expected) => {
    expect(textAt(path)[lang]).toBe(expected);
  });

  const tr = (path: string) => textAt(path).tr;

  // Each row lists the paths in reading order, which is not always the order of the names: the
  // membership sentence puts `clickableText` before `firstText`. In the low-stock row the two
  // blanks in a row mark where the count goes, one from each piece.
  it.each<[string, string[], string]>([
    [
      'sign-in privacy sentence: first, clickable, last',
      ['signIn.CONTRACT_GDPR.firstText', 'signIn.CONTRACT_GDPR.clickableText', 'signIn.CONTRACT_GDPR.lastText'],
      "Üyelik Formu Aydınlatma Metni'ni okudum, kabul ediyorum.",
    ],
    [
      'sign-in membership sentence: clickable, first, last',
      [
        'signIn.CONTRACT_MEMBERSHIP.clickableText',
        'signIn.CONTRACT_MEMBERSHIP.firstText',
        'signIn.CONTRACT_MEMBERSHIP.lastText',
      ],
      "Kullanıcı Sözleşmesi 'ni okudum, kabul ediyorum.",
    ],
    [
      'sign-in consent sentence',
      ['signIn.EXPRESS_CONSENT.firstText', 'signIn.EXPRESS_CONSENT.clickableText', 'signIn.EXPRESS_CONSENT.lastText'],
      'Tarafıma ticari elektronik ileti gönderilmesine ve bu kapsamda verilerimin işlenmesine açık rıza veriyorum.',
    ],
    [
      'sign-up marketing check box',
      ['signUp.MARKETING_AND_PROMOTION_1', 'signUp.MARKETING_AND_PROMOTION_2', 'signUp.MARKETING_AND_PROMOTION_3'],
      'Pazarlama ve tanıtım amaçlı ticari elektronik ileti gönderilmesine izin veriyorum.',
    ],
    [
      'sign-up data-transfer check box',
      ['signUp.MEMBERSHIP_LIGHTING_TEXT_1', 'signUp.MEMBERSHIP_LIGHTING_TEXT_2', 'signUp.MEMBERSHIP_LIGHTING_TEXT_3'],
      'Kişisel Verilerimin Üyelik Aydınlatma Metni kapsamında yurt dışına aktarılmasına onay veriyorum.',
    ],
    ['product-line card', ['product.NESTIVA_BRAND', 'product.NESTIVA_TRANSFER'], 'Marnova tarafından gönderim'],
    [
      'low-stock message around the count',
      ['product.STOK_MESSAGE.5_MINUS.FIRST_PART', 'product.STOK_MESSAGE.5_MINUS.SECOND_PART'],
      'Stokda son  adet ürün',
    ],
  ])('%s joins without extra blanks', (_label, paths, expected) => {
    // Joined with an empty string, so any separating blank has to come from the pieces themselves.
    expect(paths.map(tr).join('')).toBe(expected);
  });

  it('gives the contact details as one line each', () => {
    // These two values can come from the build settings, so only their form is checked: not blank,
    // and without a line break.
    for (const text of [staticTextMaps.contact.ADDRESS_INFO.tr, staticTextMaps.contact.CUSTOMER_PHONE.tr]) {
      expect(text.trim()).not.toBe('');
      expect(text).not.toContain('\n');
    }
  });
});

describe('contact details from settings', () => {
  // Removes the mock and the modules loaded under it, so a later import does not receive a contact
  // section built from the sample values.
  afterEach(() => {
    vi.doUnmock('../settings');
    vi.resetModules();
  });

  it('takes the company address and phone from the build settings when set', async () => {
    const values: Record<string, string> = {
      CONTACT_ADDRESS_INFO: 'Örnek Mağazacılık A.Ş. Cumhuriyet Cad. No: 1 İzmir',
      CONTACT_CUSTOMER_PHONE: '0232 000 00 00',
    };
    // Clears the module cache first; a contact module that was already loaded would keep the
    // values it read then.
    vi.resetModules();
    // `doMock` is not hoisted, unlike `vi.mock`, so its factory can use the local `values`, but it
    // affects only imports made after it. Names outside `values` return the caller's fallback, as
    // an unset setting would here.
    vi.doMock('../settings', () => ({ setting: (name: string, fallback = '') => values[name] ?? fallback }));
    // Imported dynamically because the section must be evaluated after the mock is in place; a
    // static import would run before it.
    const { contact } = await import('./contact');
    expect(contact.ADDRESS_INFO.tr).toBe('Örnek Mağazacılık A.Ş. Cumhuriyet Cad. No: 1 İzmir');
    expect(contact.CUSTOMER_PHONE.tr).toBe('0232 000 00 00');
  });
});
