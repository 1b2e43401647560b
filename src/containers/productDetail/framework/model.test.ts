/*
 * Checks how a raw product answer becomes the page's product record, mostly through the brand's
 * ProductDetail and once through the framework's own mappers. The builders option and answer give
 * a complete raw body that a case changes in one place, and useMaps swaps the field map the
 * mappers read. A mapper takes its map when it is constructed, so a case calls useMaps first and
 * creates the mapper afterwards. The last table checks looseEquals by itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { integrationMaps } from '../../../config/integrationMaps';
import { CustomDetailPageProduct, ProductDetail } from '../brand';
import { ProductDetailMappers, looseEquals } from './model';
import { replace } from '../../../../test/support/registry';

/**
 * Lays the given keys over the real productDetail section and leaves the other sections as they
 * are. The merge is one level deep, so a key such as PRODUCT_VARIANTS is replaced whole.
 */
const useMaps = (productDetail: Record<string, any> = {}) => {
  replace('integrationMaps', {
    ...integrationMaps,
    productDetail: { ...integrationMaps.productDetail, ...productDetail },
  });
};

// Puts the plain maps back before each case, so that one case's override does not reach the next.
beforeEach(() => useMaps());

/**
 * The value is the label in lower case, so 'XS' gives 'xs'. Extra is spread last and replaces
 * whole fields: a product passed there drops the default pictures too.
 */
const option = (label: string, extra: Record<string, any> = {}) => ({
  label,
  value: label.toLowerCase(),
  is_selected: false,
  is_selectable: true,
  product: { pk: 1, price: '890.99', retail_price: '1373.99', productimage_set: [{ image: `/media/${label}.png` }] },
  ...extra,
});

/**
 * The second argument changes single product fields, while overrides is spread last over the whole
 * body. A product inside overrides therefore replaces the built one entirely, which is why the
 * null-list cases spread answer().product first.
 */
const answer = (overrides: Record<string, any> = {}, product: Record<string, any> = {}) => ({
  product: {
    pk: 1000,
    name: 'Kadife Elbise',
    sku: 'MN0001-SIYAH-XS',
    base_code: 'MN0001',
    absolute_url: '/product/kadife-elbise-siyah-mn0001/?size=XS',
    price: '890.99',
    retail_price: '1373.99',
    currency_type: 'try',
    in_stock: true,
    product_type: '0',
    attributes: { aciklama: 'Rahat kesim', short_description: 'Siyah kadife elbise' },
    attributes_kwargs: { integration_brand: { label: 'Marnova' } },
    basket_offers: [{ pk: 7, label: 'Sepette %10 indirim' }],
    productimage_set: [{ image: '/media/1.png' }, { image: '/media/2.png' }],
    ...product,
  },
  variants: [
    {
      attribute_key: 'integration_attributeId_22',
      attribute_name: 'Renk',
      options: [option('Siyah', { is_selected: true }), option('Beyaz')],
    },
    {
      attribute_key: 'integration_attributeId_571',
      attribute_name: 'Beden',
      options: [
        option('XS', { is_selected: true }),
        option('S', { is_selectable: false, product: { pk: 2, price: '890.99', retail_price: '890.99' } }),
      ],
    },
  ],
  selected_variant: { stock: 35 },
  in_stock: true,
  ...overrides,
});

describe('productMapper', () => {
  it('builds the brand product with its groups, options, images and offers', () => {
    const product = new ProductDetail().productMapper(answer());
    expect(product).toBeInstanceOf(CustomDetailPageProduct);
    expect(product).toMatchObject({
      url: '/product/kadife-elbise-siyah-mn0001/?size=XS',
      pk: 1000,
      baseCode: 'MN0001',
      name: 'Kadife Elbise',
      price: '890.99',
      retailPrice: '1373.99',
      offers: [{ label: 'Sepette %10 indirim', value: 7 }],
      sku: 'MN0001-SIYAH-XS',
      info: 'Rahat kesim',
      currency: 'try',
      inStock: true,
      stock: 35,
      images: [{ image: '/media/1.png' }, { image: '/media/2.png' }],
      isCombine: false,
      brand: 'Marnova',
      hasDiscountOnPrice: true,
      selectFirstVariant: false,
      extraData: {},
      productAvailability: 1,
    });
    expect(product.attributes).toMatchObject({ shortDescription: 'Siyah kadife elbise', groupInStock: true });
    // The record keeps the price as the answer's text; the decimal comma appears only when
    // getPrice formats it.
    expect(product.getPrice()).toBe('890,99');
    const [colour, size] = product.variants;
    expect(colour).toMatchObject({
      type: 'color',
      title: 'Renk',
      key: 'integration_attributeId_22',
      validation: false,
    });
    // Siyah is selected, yet the label is empty, because it is filled only for a rule whose
    // showSelectedVariantLabel is exactly true.
    expect(colour.selectedVariantLabel).toBe('');
    expect(colour.options[0]).toMatchObject({
      isSelected: true,
      isSelectable: true,
      label: 'Siyah',
      value: 'siyah',
      image: '/media/Siyah.png',
      price: '890.99',
      retailPrice: '1373.99',
      pk: 1,
      extraData: {},
    });
    // the size rule's image selector is empty; a sold-out size stays, marked as not selectable
    expect(size.options.map((o) => [o.label, o.image, o.isSelectable])).toEqual([
      ['XS', undefined, true],
      ['S', undefined, false],
    ]);
    // no discount on the option: no retail price, while the product keeps its own
    expect(size.options[1].retailPrice).toBeUndefined();
  });

  // The expected numbers are those Number() gives: null and an empty text become 0, and 'var'
  // becomes NaN. toBe compares with Object.is, so the NaN row can pass.
  it.each([
    ['true', true, 1],
    ['false', false, 0],
    ['null', null, 0],
    ['an empty text', '', 0],
    ['a numeric text', '4', 4],
    ['a number', 2, 2],
    ['another text', 'var', Number.NaN],
  ])('turns an in-stock value of %s into productAvailability', (_label, inStock, expected) => {
    expect(new ProductDetail().productMapper(answer({}, { in_stock: inStock })).productAvailability).toBe(expected);
  });

  // Absent fields take the defaults of productFields, [] for the lists and '' for the currency. An
  // absent stock flag gives NaN here, whereas null gives 0 in the table above.
  it('gives NaN availability, no variants, images or offers and an empty currency for a bare answer', () => {
    const product = new ProductDetail().productMapper({ product: { pk: 5 } });
    expect(product.productAvailability).toBeNaN();
    expect(product).toMatchObject({ pk: 5, variants: [], images: [], offers: [], currency: '', isCombine: false });
  });

  // '03' counts because a text is compared with a numeric constant by its number; two texts would
  // have to be identical.
  it.each([
    ['"3"', '3', true],
    ['3', 3, true],
    ['"03"', '03', true],
    ['"0"', '0', false],
    ['an empty text', '', false],
    ['absent', undefined, false],
  ])('counts a product type of %s as a set: %s', (_label, type, expected) => {
    expect(new ProductDetail().productMapper(answer({}, { product_type: type })).isCombine).toBe(expected);
  });

  // A default stands in for an absent field but not for null, so null reaches requireList and
  // throws. The options of a matched group have no default at all, so there a missing list fails
  // as well.
  it.each([
    ['variants', { variants: null }],
    ['offers', { product: { ...answer().product, basket_offers: null } }],
    ['images', { product: { ...answer().product, productimage_set: null } }],
    ['a matched group without options', { variants: [{ attribute_key: 'integration_attributeId_22' }] }],
  ])('fails on a null or missing list: %s', (_label, overrides) => {
    expect(() => new ProductDetail().productMapper(answer(overrides))).toThrow(TypeError);
  });

  it('keeps the map constant selectFirstVariant whatever the answer holds', () => {
    // The map says true and the answer says false; the map's value must win, since productFields
    // does not read this one from the body.
    useMaps({ SELECT_FIRST_VARIANT: true });
    expect(new ProductDetail().productMapper(answer({ select_first_variant: false })).selectFirstVariant).toBe(true);
  });

  it('applies the map rules to the record', () => {
    // The rule can use $hasDiscountOnPrice because the record is built before the rules run.
    // 890.99 against 1373.99 is a discount, so the label is filled.
    useMaps({ REDUCES: [{ field: 'label', command: '@if($hasDiscountOnPrice) indirimli @endif' }] });
    expect(new ProductDetailMappers().productMapper(answer())).toMatchObject({
      name: 'Kadife Elbise',
      label: 'indirimli',
    });
  });
});

describe('variantMapper', () => {
  const group = (key: string, labels = ['A']) => ({
    attribute_key: key,
    attribute_name: key,
    options: labels.map((label) => option(label)),
  });

  // The raw list has the size group before the colour group, while the real rules have colour
  // first, so the result shows that the raw order leads. The key with a trailing space is dropped
  // just like the unknown 999.
  it('orders by raw group then rule, leaving out groups no rule knows', () => {
    const groups = [
      group('integration_attributeId_571'),
      group('integration_attributeId_999'),
      group('integration_attributeId_22'),
      // the key must match exactly
      group('integration_attributeId_22 '),
    ];
    expect(new ProductDetail().variantMapper(groups).map((v) => [v.key, v.type])).toEqual([
      ['integration_attributeId_571', 'size'],
      ['integration_attributeId_22', 'color'],
    ]);
  });

  it('adds a group once for each rule with its key, in rule order', () => {
    const rules = integrationMaps.productDetail.PRODUCT_VARIANTS;
    // The size rule is put first and the colour rule is given the size key, so a single raw group
    // matches twice.
    useMaps({ PRODUCT_VARIANTS: [rules[1], { ...rules[0], key: rules[1].key }] });
    expect(new ProductDetail().variantMapper([group(rules[1].key)]).map((v) => v.type)).toEqual(['size', 'color']);
  });

  it.each([
    ['keeps every option', false, ['A', 'B', 'C']],
    ['keeps only options whose own is_selectable is exactly true', true, ['A']],
  ])('with HIDE_OUT_STOCK %s', (_label, hide, expected) => {
    // the rule reads "selectable" from a field of its own: the filter still looks at is_selectable
    const rules = integrationMaps.productDetail.PRODUCT_VARIANTS.map((rule) => ({
      ...rule,
      options: { ...rule.options, isSelectable: 'own_flag' },
    }));
    useMaps({ HIDE_OUT_STOCK: hide, PRODUCT_VARIANTS: rules });
    // A is selectable by is_selectable although its own flag says no, B has the two the other way
    // round, and C holds the text 'true', which the strict comparison refuses. With hiding on,
    // only A is left.
    const options = [
      option('A', { own_flag: false }),
      option('B', { is_selectable: false, own_flag: true }),
      option('C', { is_selectable: 'true' }),
    ];
    const [variant] = new ProductDetail().variantMapper([{ attribute_key: 'integration_attributeId_22', options }]);
    expect(variant.options.map((o) => o.label)).toEqual(expected);
  });

  // With A and B both selected the label is B, the later one. In the last row A is selected but
  // the rule does not ask for the label.
  it.each([
    ['the last selected label', true, [true, true, false], 'B'],
    ['empty when none is selected', true, [false, false, false], ''],
    ['empty when the rule does not show it', false, [true, false, false], ''],
  ])('selectedVariantLabel is %s', (_label, show, selected, expected) => {
    const rules = integrationMaps.productDetail.PRODUCT_VARIANTS.map((rule) => ({
      ...rule,
      showSelectedVariantLabel: show,
      variantTypeLabel: 'Renk seçin',
    }));
    useMaps({ PRODUCT_VARIANTS: rules });
    const options = ['A', 'B', 'C'].map((label, index) => option(label, { is_selected: selected[index] }));
    const [variant] = new ProductDetail().variantMapper([{ attribute_key: 'integration_attributeId_22', options }]);
    expect(variant.selectedVariantLabel).toBe(expected);
    expect(variant.variantTypeLabel).toBe('Renk seçin');
  });
});

// Only a text and a number are converted to each other, in either order. The row with an empty
// text matters because Number('') is 0 and would otherwise equal the constant 0.
describe('looseEquals', () => {
  it.each([
    [3, 3, true],
    ['3', 3, true],
    [3, '3', true],
    ['3', '3', true],
    [' 3', 3, true],
    ['x', 3, false],
    ['', 0, false],
    [undefined, 3, false],
    [null, 0, false],
    [true, 1, false],
  ])('%j against %j: %s', (value, constant, expected) => {
    expect(looseEquals(value, constant)).toBe(expected);
  });
});
