/*
 * Checks how raw server answers become basket records: lines, amounts, rejections and lists of
 * named baskets. The mappers find their field paths in the registered integrationMaps, so tests
 * that need other paths register a changed copy first. Small answers are compared field by field,
 * while a rich answer and a row of malformed lines are held against stored snapshots. The brand's
 * mapper and the framework's run on the same input in several places, which shows where the two
 * may differ: in the class of a line and its availability.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { integrationMaps } from '../../../config/integrationMaps';
import { staticTextMaps } from '../../../config/staticTextMaps';
import { Basket, CustomProduct } from '../brand';
import { BasketMappers, Product } from './model';
import { replace } from '../../../../test/support/registry';

// Some tests below register maps of their own, so the regular ones are put back before each test
// instead of carrying over from the last.
beforeEach(() => {
  replace('integrationMaps', integrationMaps);
  replace('staticTextMaps', staticTextMaps);
});

/**
 * A complete raw line. The second argument changes fields inside `product`, the first changes
 * fields of the line; as `overrides` is spread last, a `product` in it would replace the whole
 * product, second argument included.
 */
const line = (overrides: Record<string, any> = {}, product: Record<string, any> = {}) => ({
  id: 31,
  quantity: 2,
  total_amount: '2599.80',
  attributes: { gift_note: 'Sevgiyle' },
  offer_badges: [{ description: 'Sepette %10 indirim', discount: '259.98' }],
  product: {
    pk: 1000,
    name: 'Kadife Elbise',
    sku: 'MN0001-SIYAH-XS',
    absolute_url: '/product/kadife-elbise/',
    price: '1299.90',
    retail_price: '1299.90',
    currency_type: 'try',
    stock: 7,
    attributes: { renk: 'Siyah', beden: 'XS', purchase_limit_per_basket: 5 },
    attributes_kwargs: { integration_brand: { label: 'Marnova' } },
    productimage_set: [{ image: '/media/a.png' }, { image: '/media/b.png' }],
    ...product,
  },
  ...overrides,
});

describe('basketMapper', () => {
  it('maps a basket answer through the field map', () => {
    const basket = new Basket().basketMapper({
      pk: 9,
      namespace: 'hediyeler',
      basketitem_set: [line()],
      total_quantity: 2,
      quantity: 1,
      total_amount: '2339.82',
      total_product_amount: '2599.80',
      discounts: [{ description: 'Sepette %10 indirim', discount: '259.98' }],
      voucher_code: 'MARNOVA10',
      upsell_details: [1, 2, 3, 4, 5].map((n) => ({ message: `m${n}` })),
    });
    expect(basket).toMatchObject({
      pk: 9,
      namespace: 'hediyeler',
      totalQuantity: 2,
      quantity: 1,
      voucherCode: 'MARNOVA10',
    });
    // Five messages go in and the first three are kept.
    expect(basket.upsell).toEqual([{ message: 'm1' }, { message: 'm2' }, { message: 'm3' }]);
    // The raw '259.98' is turned into display text by the getter, with a comma before the
    // decimals.
    expect(basket.discounts.map((discount) => [discount.text, discount.getDiscount()])).toEqual([
      ['Sepette %10 indirim', '259,98'],
    ]);
    // Amounts are display text as well: '2339.82' reads '2.339,82', a dot for the thousands and a
    // comma for the decimals.
    expect(basket.amounts.getTotalAmount()).toBe('2.339,82');
    expect(basket.amounts.getTotalProductAmount()).toBe('2.599,80');
    // not mapped in this configuration: the rows stay hidden
    expect(basket.amounts.getTotalDiscountAmount()).toBeFalsy();
    expect(basket.amounts.getCampaignTotalAmount()).toBeFalsy();
    expect(basket.extraData).toEqual({});

    const [product] = basket.products;
    // Several of these are picked out of nested data: the image is the first of the two in
    // productimage_set, the brand is the label of integration_brand, and purchase_limit_per_basket
    // becomes `purchaseLimit`.
    expect(product).toMatchObject({
      pk: 1000,
      name: 'Kadife Elbise',
      sku: 'MN0001-SIYAH-XS',
      image: '/media/a.png',
      url: '/product/kadife-elbise/',
      brand: 'Marnova',
      currency: 'try',
      quantity: 2,
      stock: 7,
      attributes: { purchaseLimit: 5 },
    });
    expect(product.basketItem).toMatchObject({
      id: 31,
      giftNote: 'Sevgiyle',
      offers: [{ description: 'Sepette %10 indirim', discount: '259.98' }],
    });
    expect(product.getTotalAmount()).toBe('2.599,80');
  });

  it.each([
    ['no answer at all', undefined],
    ['an answer without lists', { pk: 3 }],
    ['lists that are null', { basketitem_set: null, discounts: null, upsell_details: null }],
  ])('gives empty lists for %s', (_label, answer) => {
    // Missing, null and absent altogether must all end in real arrays, so code that loops over
    // products or discounts needs no check of its own.
    const basket = new BasketMappers().basketMapper(answer);
    expect(basket).toMatchObject({ products: [], discounts: [], upsell: [], extraData: {} });
    expect(basket.voucherCode).toBeUndefined();
  });

  it('builds the brand lines even though the brand replaced the line mapper after construction', () => {
    const model = new Basket();
    // Taken off its instance, so the mapper has to keep its `this`. It also has to look up
    // `productMapper` when it is called: the brand assigns its own after super() has returned, and
    // a reference saved in the framework's constructor would still build plain Products.
    const { basketMapper } = model;
    expect(basketMapper({ basketitem_set: [line()] }).products[0]).toBeInstanceOf(CustomProduct);
    expect(new BasketMappers().basketMapper({ basketitem_set: [line()] }).products[0]).not.toBeInstanceOf(
      CustomProduct,
    );
  });

  it('maps several baskets in order', () => {
    const baskets = new Basket().basketsMapper([{ namespace: 'a' }, { namespace: 'b' }]);
    expect(baskets.map((basket) => basket.namespace)).toEqual(['a', 'b']);
  });
});

describe('lines', () => {
  // Sends one line through the brand's mapper and returns the single record that comes out.
  const mapLine = (overrides: Record<string, any>, product: Record<string, any> = {}) =>
    new Basket().productMapper([line(overrides, product)])[0] as CustomProduct;

  // The labels come out in the order colour, size, formwork, whichever of them are present. An
  // empty text gives no entry, so { renk: 'Kırmızı', beden: '' } has a colour and nothing else.
  it.each([
    [
      'colour and size',
      { renk: 'Siyah', beden: 'XS' },
      [
        { staticTextKey: 'COLOR', label: 'Siyah' },
        { staticTextKey: 'SIZE', label: 'XS' },
      ],
    ],
    ['colour only', { renk: 'Kırmızı' }, [{ staticTextKey: 'COLOR', label: 'Kırmızı' }]],
    ['an empty size', { renk: 'Kırmızı', beden: '' }, [{ staticTextKey: 'COLOR', label: 'Kırmızı' }]],
    [
      'a formwork too',
      { beden: 'M', boyut: '50x70' },
      [
        { staticTextKey: 'SIZE', label: 'M' },
        { staticTextKey: 'FORMWORK', label: '50x70' },
      ],
    ],
    ['no attributes', undefined, []],
  ])('variants with %s', (_label, attributes, expected) => {
    expect(mapLine({}, { attributes }).variants).toEqual(expected);
  });

  // Undefined, null, 0 and the empty text mean unavailable. The brand's check names exactly these
  // four, so a stock given as the text '3' would count as available.
  it.each([
    [0, 0],
    [7, 1],
    ['', 0],
    [undefined, 0],
    [null, 0],
  ])('a stock of %s gives productAvailability %s', (stock, availability) => {
    const product = mapLine({}, { stock });
    expect(product.productAvailability).toBe(availability);
  });

  it('writes the retail total with two decimals and formats it', () => {
    // The price is a number here: 2 × 1299.9 has to be written as '2599.80', since the formatter
    // would not add the missing zero itself.
    const product = mapLine({ quantity: 2 }, { retail_price: 1299.9 });
    expect(product.totalRetailPrice).toBe('2599.80');
    expect(product.getTotalRetailPrice()).toBe('2.599,80');
    // the price formatter keeps a short fraction as it is
    expect(product.getRetailPrice()).toBe('1.299,9');
  });

  // The comparison is strict, which the last row pins down: the number 999.9 and the text '999.9'
  // count as different. Without a retail price there is no discount, whatever the price.
  it.each([
    ['equal prices', '1299.90', '1299.90', false],
    ['a lower price', '999.90', '1299.90', true],
    ['no retail price', '999.90', undefined, false],
    ['a number and an equal text', 999.9, '999.9', true],
  ])('hasDiscountOnPrice with %s', (_label, price, retailPrice, expected) => {
    expect(mapLine({}, { price, retail_price: retailPrice }).hasDiscountOnPrice).toBe(expected);
  });

  it('leaves a line without a note without a gift note', () => {
    const product = mapLine({ attributes: {} });
    expect(product.basketItem.giftNote).toBeUndefined();
    // Even an empty record gets a `basketItem` with an empty list of offers, so reading them never
    // meets undefined.
    expect(new Product({}).basketItem.offers).toEqual([]);
  });
});

describe('basketRejectMapper and basketErrorMessage', () => {
  // Places the messages where a refused request carries them, in the body of the response attached
  // to the error.
  const failure = (nonFieldErrors: unknown) => ({
    apiError: { response: { data: { non_field_errors: nonFieldErrors } } },
  });

  // Several messages are joined with a line break, a single text is taken as it is, and `detail`
  // serves when it is all there is. An answer with none of these, such as a network error or a
  // page that is not JSON, falls back to the general text.
  it.each([
    ['two messages', failure(['Birinci', 'İkinci']), 'Birinci\nİkinci'],
    ['one text', failure('Tek mesaj'), 'Tek mesaj'],
    ['only a detail', { apiError: { response: { status: 500, data: { detail: 'Sunucu hatası' } } } }, 'Sunucu hatası'],
    [
      'no answer body',
      { apiError: { message: 'Network Error' } },
      'İşleminiz şu anda gerçekleştirilemedi, lütfen tekrar deneyin.',
    ],
    [
      'a body that is not JSON',
      { apiError: { response: { status: 200, data: { error: 'json parse error', data: '<html>' } } } },
      'İşleminiz şu anda gerçekleştirilemedi, lütfen tekrar deneyin.',
    ],
  ])('a server failure with %s', (_label, data, message) => {
    const error = new Basket().basketRejectMapper(data);
    // A server failure leaves `validation` an empty record, and the voucher check in the next test
    // does the same for `apiError`, so both can be read without knowing which kind occurred.
    expect(error.validation).toEqual({});
    expect(error.apiError.nonFieldMessage).toBe(message);
  });

  it('keeps a voucher check as it is', () => {
    const validation = { discount: [{ tr: 'Bu alan zorunludur' }] };
    expect(new Basket().basketRejectMapper({ validation })).toEqual({ validation, apiError: {} });
  });

  // None of these is a failure the mapper knows, yet the result has to be a text and not an
  // exception.
  it.each([[42], [null], [undefined], [{ a: 1 }]])('gives the empty text for %s', (value) => {
    expect(new Basket().basketErrorMessage(value)).toBe('');
  });
});

describe('basketListMapper', () => {
  it('maps the named baskets, reading the field map when each record is made', () => {
    // `is_main` has no entry in the field map, so it does not reach the mapped record.
    const list = new Basket().basketListMapper({ baskets: [{ pk: 4, namespace: 'ev', is_main: true }] });
    expect(list.baskets).toEqual([{ pk: 4, namespace: 'ev' }]);
    expect(new Basket().basketListMapper({}).baskets).toEqual([]);

    // made before the maps change, yet the list follows the maps registered now
    const model = new Basket();
    // Copied on both levels that change, so the shared integrationMaps keeps its own list key for
    // the tests that follow.
    const maps = { ...integrationMaps, basket: { ...integrationMaps.basket, BASKET_LIST: 'items' } };
    replace('integrationMaps', maps);
    expect(model.basketListMapper({ items: [{ pk: 1, namespace: 'x' }] }).baskets).toEqual([{ pk: 1, namespace: 'x' }]);
  });
});

describe('a rich basket answer', () => {
  // A function, so that each mapper starts from new records and cannot meet changes left by
  // another. Good entries are mixed with null, plain text, empty lists and a product of null, and
  // the snapshots record what becomes of them.
  const answer = () => ({
    pk: 12,
    namespace: null,
    total_quantity: 5,
    quantity: 3,
    total_amount: '3899.60',
    total_product_amount: '4199.60',
    voucher_code: '',
    discounts: [{ description: 'Kupon', discount: '300.00' }, null, { description: 'Boş' }],
    upsell_details: [{ message: 'Kargo bedava' }, 'düz metin', { message: 0 }, { message: 'dördüncü' }],
    basketitem_set: [
      line(),
      line(
        { id: 32, quantity: 3, attributes: null, offer_badges: [{ description: 'Üç al iki öde' }, null] },
        {
          stock: 0,
          price: '899.90',
          retail_price: 1099.9,
          attributes: { renk: '', beden: 'L', boyut: '50x70', purchase_limit_per_basket: '2 adet' },
          productimage_set: [],
          attributes_kwargs: { integration_brand: null },
        },
      ),
      { id: 33, quantity: 0, product: null },
      { id: 34, product: { pk: 0, name: '', attributes: 'metin', productimage_set: 'x' } },
      null,
    ],
  });

  // mapped by the brand's configuration and by one that reads more: extra data on every level, a second
  // variants record and an attribute beside them
  const richerMaps = () => ({
    ...integrationMaps,
    basket: {
      ...integrationMaps.basket,
      EXTRA_DATA: [
        { key: 'pk', selector: 'pk' },
        { key: 'firstLine', selector: 'basketitem_set.0.id' },
      ],
      BASKET_ITEM: { ...integrationMaps.basket.BASKET_ITEM, EXTRA_DATA: [{ key: 'line', selector: 'id' }] },
      PRODUCT: {
        ...integrationMaps.basket.PRODUCT,
        SPECIAL_GIFT_NOTE: 'attributes.gift_note',
        ATTRIBUTES: [
          { key: 'variants', selector: 'product.attributes' },
          { key: 'purchaseLimit', selector: 'product.attributes.purchase_limit_per_basket' },
          { key: 'variants', selector: 'attributes' },
          { key: 'image', selector: 'product.productimage_set.1.image' },
        ],
        EXTRA_DATA: [{ key: 'type', selector: 'product.product_type' }],
      },
    },
  });

  it.each([
    ['the brand maps', () => integrationMaps],
    ['richer maps', richerMaps],
  ])('gives the same records as it always has, with %s', (_label, maps) => {
    // Has to precede the constructors below, so that both models are made with the chosen maps in
    // place.
    replace('integrationMaps', maps());
    // Snapshots are stored under the test's name and the order of the calls, so swapping these two
    // lines would compare the brand's basket with the framework's.
    expect(new Basket().basketMapper(answer())).toMatchSnapshot();
    expect(new BasketMappers().basketMapper(answer())).toMatchSnapshot();
  });

  // lines whose paths break off, or reach past what a shallow own-field copy holds, at every step
  class Stored {
    /**
     * Makes the product an instance of a class instead of a plain record, with `name` as its one
     * field.
     */
    name = 'kayıtlı';
  }
  // Adds a field that can be read by name but is skipped by spread and Object.keys. A mapper that
  // copied the record before reading it would lose the value. The record itself is returned, so
  // calls can be nested in a literal.
  const hidden = (record: object, key: string, value: unknown) =>
    Object.defineProperty(record, key, { value, enumerable: false });
  // The ids tell the rows apart in the snapshot. Products appear as false, '', 0, a list and a
  // text; 47 inherits all its fields from a prototype, while 48, 49 and 52 hide some from
  // enumeration. The last three entries are not records at all, and still each must yield a line.
  const edgeLines = () => [
    { id: 41, quantity: false, total_amount: 0, product: { pk: null, name: 0, price: '', stock: false, sku: null } },
    { id: 42, quantity: '', product: false, attributes: 0, offer_badges: 'metin' },
    { id: 43, product: '', attributes: '', offer_badges: null },
    { id: 44, product: 0, attributes: false },
    { id: 45, product: [{ name: 'liste' }], attributes: ['a'] },
    { id: 46, product: 'düz metin', attributes: 'gift_note' },
    { id: 47, product: Object.create({ name: 'miras', pk: 3, stock: 2, attributes: { renk: 'Gri' } }) },
    hidden({ id: 48, quantity: 1 }, 'product', { pk: 48, name: 'gizli', stock: 1 }),
    { id: 49, product: hidden({ pk: 49, stock: 4 }, 'name', 'iç gizli') },
    { id: 50, product: new Stored(), total_amount: { toFixed: 1 } },
    { id: 51, product: { attributes: { renk: null, beden: 0, boyut: false, purchase_limit_per_basket: null } } },
    { id: 52, product: { attributes: hidden({}, 'renk', 'Gizli') }, attributes: hidden({}, 'gift_note', 'not') },
    { id: 53, product: { productimage_set: [null, { image: 'b' }], attributes_kwargs: { integration_brand: 0 } } },
    { id: 54, product: { productimage_set: 'resim', attributes_kwargs: { integration_brand: { label: '' } } } },
    { id: 55, product: { pk: 55, name: 'Son', price: 10, retail_price: '12.345', stock: '3' }, quantity: '2' },
    7,
    'satır',
    [],
  ];

  // paths a line reads in lists and texts, inherited and one-step, with empty steps, and first steps that change
  // from field to field
  const edgeMaps = () => ({
    ...integrationMaps,
    basket: {
      ...integrationMaps.basket,
      QUANTITY: 'product.quantity',
      TOTAL_AMOUNT: 'toString',
      BASKET_ITEM: {
        ...integrationMaps.basket.BASKET_ITEM,
        ID: 'product.pk',
        EXTRA_DATA: [{ key: 'p', selector: 'product' }],
      },
      PRODUCT: {
        ...integrationMaps.basket.PRODUCT,
        NAME: 'product.name.0',
        CURRENCY: 'product.name.length',
        IMAGE: 'product.productimage_set.length',
        SKU: 'product..sku',
        PK: 'product',
        URL: 'id',
        PRICE: 'product.0.name',
        STOCK: 'product.stock.',
        BRAND: 'constructor.name',
        SPECIAL_GIFT_NOTE: 'product.attributes.renk',
        ATTRIBUTES: [
          { key: 'variants', selector: 'product' },
          { key: 'length', selector: 'product.length' },
          { key: 'first', selector: 'attributes.0' },
        ],
        EXTRA_DATA: [
          { key: 'stock', selector: 'product.stock' },
          { key: 'id', selector: 'id' },
          { key: 'name', selector: 'product.name' },
        ],
      },
    },
  });

  // the records with their classes, and their fields in order (a line comes out as it always has)
  const mapped = (records: unknown) => [records, JSON.stringify(records, (_key, value) => value ?? null)];
  // Puts the five lines of the rich answer ahead of the eighteen edge lines, 23 in all, so
  // ordinary and broken lines pass through one mapper call together.
  const edgeAnswer = () => ({ ...answer(), basketitem_set: [...answer().basketitem_set, ...edgeLines()] });

  it.each([
    ['the brand maps', () => integrationMaps],
    ['richer maps', richerMaps],
    ['maps reading lists, texts and odd paths', edgeMaps],
  ])('maps lines that break off anywhere as it always has, with %s', (_label, maps) => {
    replace('integrationMaps', maps());
    // `mapped` adds the records as JSON text because a snapshot prints keys sorted: the order of
    // the fields shows in the JSON alone. Undefined is written as null there, since JSON would
    // otherwise drop the field.
    expect(mapped(new Basket().basketMapper({ basketitem_set: edgeLines() }).products)).toMatchSnapshot();
  });

  it('reads the field map as it stands when the answer comes, not as it stood when the mapper was made', () => {
    const model = new Basket();
    // Kept until the last assertion, which makes sure that records already handed out do not
    // follow later changes of the map.
    const before = model.basketMapper(answer());
    replace('integrationMaps', edgeMaps());
    // Gives the older model a map equal to the registered one, so the next line can compare it
    // with a Basket made only now. toStrictEqual also tells classes apart and notices fields that
    // hold undefined.
    model.$basket = edgeMaps().basket;
    expect(model.basketMapper(edgeAnswer())).toStrictEqual(new Basket().basketMapper(edgeAnswer()));
    model.$basket = { ...richerMaps().basket, PRODUCT: { ...richerMaps().basket.PRODUCT } };
    // Changed after the map was assigned: a mapper that worked out its paths at the moment of
    // assignment would still read the old name.
    model.$basket.PRODUCT.NAME = 'product.sku';
    model.$basket.PRODUCT.ATTRIBUTES = [{ key: 'variants', selector: 'product.attributes' }];
    const after = model.basketMapper(answer());
    // `name` now shows the sku, which the first two lines share. The other three have none: a null
    // product, a product without a sku and a null line. The attributes are empty because
    // `variants` was the one entry left and it fills a field of its own.
    expect(after.products.map((product) => [product.name, product.attributes])).toEqual([
      ['MN0001-SIYAH-XS', {}],
      ['MN0001-SIYAH-XS', {}],
      [undefined, {}],
      [undefined, {}],
      [undefined, {}],
    ]);
    expect(before.products[0].name).toBe('Kadife Elbise');
  });

  it('gives the brand lines the class and fields of the framework lines, availability last', () => {
    replace('integrationMaps', edgeMaps());
    const brand = new Basket().basketMapper(edgeAnswer()).products as CustomProduct[];
    const framework = new BasketMappers().basketMapper(edgeAnswer()).products;
    // Compared line by line, so entries such as null or 7 must come out in the right class too.
    expect(brand.map((product) => product.constructor)).toEqual(brand.map(() => CustomProduct));
    expect(framework.map((product) => product.constructor)).toEqual(framework.map(() => Product));
    brand.forEach((product, index) => {
      // Takes off the one field the brand adds, leaving what has to match the framework's line.
      const { productAvailability, ...fields } = product;
      // The order counts here: productAvailability stands last because the brand's constructor
      // sets it after super() has filled the rest.
      expect(Object.keys(product)).toEqual([...Object.keys(framework[index]), 'productAvailability']);
      // The framework line is spread into a plain object, since toStrictEqual compares classes and
      // `fields` has already lost its own.
      expect(fields).toStrictEqual({ ...framework[index] });
      // Works out the expected value from the stock on the mapped line, so the flag and the stock
      // a screen sees cannot disagree.
      expect(productAvailability).toBe(
        product.stock !== undefined && product.stock !== null && product.stock !== 0 && product.stock !== '' ? 1 : 0,
      );
    });
  });
});
