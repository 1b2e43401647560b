// Writes the storefront's seed data (storefront/data/*.json): a Turkish fashion catalogue with a three-level
// menu, colour and size variants, discounts, stock levels, one product set, and members with addresses and
// orders. Deterministic: run `npx tsx scripts/seed-catalogue.ts` to regenerate.
import { existsSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { cardSku, serializeProduct, type SeedMenuNode, type SeedProduct } from '../storefront/catalogue';
import { cardOf, skusBySlug } from '../storefront/listing';
import { slugify } from '../storefront/slug';

const out = path.resolve(__dirname, '..', 'storefront', 'data');
let seed = 20270101;
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
const pick = <T>(list: T[]) => list[Math.floor(random() * list.length)];

/** Twelve digits and their EAN-13 check digit: the odd places count once, the even ones three times. */
const ean13 = (twelve: string) => {
  const sum = [...twelve].reduce((total, digit, index) => total + Number(digit) * (index % 2 ? 3 : 1), 0);
  return `${twelve}${(10 - (sum % 10)) % 10}`;
};

// the shape the storefront reads back
type MenuNode = SeedMenuNode;

const tree: [string, [string, string[]][]][] = [
  [
    'Kadın',
    [
      ['Giyim', ['Elbise', 'Bluz', 'Pantolon', 'Ceket']],
      ['Ayakkabı', ['Sneaker', 'Bot']],
      ['Aksesuar', ['Çanta', 'Şal']],
    ],
  ],
  [
    'Erkek',
    [
      ['Giyim', ['Gömlek', 'Tişört', 'Pantolon', 'Mont']],
      ['Ayakkabı', ['Sneaker', 'Loafer']],
      ['Aksesuar', ['Kemer', 'Şapka']],
    ],
  ],
  [
    'Çocuk',
    [
      ['Kız Çocuk', ['Elbise', 'Tişört']],
      ['Erkek Çocuk', ['Tişört', 'Şort']],
    ],
  ],
  ['Outlet', [['Son Fırsatlar', ['Kadın İndirim', 'Erkek İndirim']]]],
];

let menuPk = 100;
let categoryId = 1;
const menu: MenuNode[] = [];
const leaves: { node: MenuNode; path: string[]; ancestorIds: number[] }[] = [];
for (const [top, groups] of tree) {
  const topNode: MenuNode = {
    pk: menuPk++,
    label: top,
    url: `/${slugify(top)}/`,
    level: 0,
    parent_pk: null,
    category_id: categoryId++,
    visible: true,
    children: [],
  };
  menu.push(topNode);
  for (const [group, items] of groups) {
    const groupNode: MenuNode = {
      pk: menuPk++,
      label: group,
      url: `/${slugify(top)}/${slugify(group)}/`,
      level: 1,
      parent_pk: topNode.pk,
      category_id: categoryId++,
      // one hidden entry: its children stay reachable through it
      visible: !(top === 'Outlet' && group === 'Son Fırsatlar'),
      children: [],
    };
    topNode.children.push(groupNode);
    for (const item of items) {
      const leaf: MenuNode = {
        pk: menuPk++,
        label: item,
        url: `/${slugify(top)}/${slugify(group)}/${slugify(item)}/`,
        level: 2,
        parent_pk: groupNode.pk,
        category_id: categoryId++,
        visible: true,
        children: [],
      };
      groupNode.children.push(leaf);
      leaves.push({ node: leaf, path: [top, group, item], ancestorIds: [groupNode.category_id, topNode.category_id] });
    }
  }
}

const colours = [
  ['Siyah', 'siyah', '#1b1b1b'],
  ['Beyaz', 'beyaz', '#f4f4f2'],
  ['Lacivert', 'lacivert', '#1f2a44'],
  ['Bej', 'bej', '#d8c7a8'],
  ['Haki', 'haki', '#6b6b3a'],
  ['Bordo', 'bordo', '#6d1a2b'],
  ['Ekru', 'ekru', '#efe6d2'],
  ['Gri', 'gri', '#8a8d91'],
];
const clothingSizes = ['XS', 'S', 'M', 'L', 'XL'];
const shoeSizes = ['37', '38', '39', '40', '41', '42', '43'];
const adjectives = [
  'Basic',
  'Oversize',
  'Slim Fit',
  'Keten',
  'Pamuklu',
  'Desenli',
  'Triko',
  'Saten',
  'Kadife',
  'Denim',
];
const priceBands: Record<string, [number, number]> = {
  Elbise: [599, 1499],
  Bluz: [349, 799],
  Pantolon: [449, 1199],
  Ceket: [999, 2999],
  Sneaker: [899, 2499],
  Bot: [1299, 3499],
  Çanta: [499, 1999],
  Şal: [199, 499],
  Gömlek: [399, 999],
  Tişört: [199, 499],
  Mont: [1499, 4499],
  Loafer: [999, 2299],
  Kemer: [199, 599],
  Şapka: [149, 399],
  Şort: [179, 399],
  'Kadın İndirim': [199, 899],
  'Erkek İndirim': [199, 899],
};

const money = (value: number) => value.toFixed(2);
const products: any[] = [];
let productPk = 1000;
let baseIndex = 0;

for (const { node, path: categoryPath, ancestorIds } of leaves) {
  const modelsPerLeaf = 3;
  for (let m = 0; m < modelsPerLeaf; m += 1) {
    baseIndex += 1;
    const item = categoryPath[2];
    const name = `${pick(adjectives)} ${item}`;
    const baseCode = `MN${String(baseIndex).padStart(4, '0')}`;
    const [low, high] = priceBands[item] ?? [299, 999];
    const retail = Math.round(low + random() * (high - low)) - 0.01;
    const discounted = random() < 0.4 || categoryPath[0] === 'Outlet';
    const price = discounted ? Math.round(retail * (0.6 + random() * 0.25)) - 0.01 : retail;
    const isShoe = ['Sneaker', 'Bot', 'Loafer'].includes(item);
    const oneSize = ['Çanta', 'Şal', 'Kemer', 'Şapka'].includes(item);
    const sizes = oneSize ? ['STD'] : isShoe ? shoeSizes.slice(0, 5) : clothingSizes.slice(0, 4);
    const modelColours = [...colours].sort(() => random() - 0.5).slice(0, 2 + Math.floor(random() * 2));
    for (const [colourLabel, colourValue, hex] of modelColours) {
      for (const size of sizes) {
        const pk = productPk++;
        const soldOut = random() < 0.12;
        const stock = soldOut ? 0 : 1 + Math.floor(random() * 40);
        const slug = `${slugify(name)}-${colourValue}-${baseCode.toLowerCase()}`;
        products.push({
          pk,
          name,
          sku: `${baseCode}-${colourValue.toUpperCase()}-${size}`,
          base_code: baseCode,
          absolute_url: `/product/${slug}/?size=${encodeURIComponent(size)}`,
          slug,
          price: money(price),
          retail_price: money(retail),
          currency_type: 'try',
          in_stock: stock > 0,
          stock,
          product_type: '0',
          is_ready_to_basket: true,
          category_ids: [node.category_id, ...ancestorIds],
          category_path: categoryPath,
          colour: { label: colourLabel, value: colourValue, hex },
          size,
          created_order: products.length,
          attributes: {
            renk: colourLabel,
            beden: size,
            marka: 'Marnova',
            // every third model has a two-line description, which the list card expands
            short_description:
              baseIndex % 3 === 0
                ? `${colourLabel} ${name.toLocaleLowerCase('tr')}<br>Rahat kesim, günlük kullanıma uygun`
                : `${colourLabel} ${name.toLocaleLowerCase('tr')}`,
            aciklama: `${name}, ${colourLabel.toLocaleLowerCase('tr')} renginde, günlük kullanıma uygun rahat kesim. %100 yerli üretim.`,
            ozellik1_baslik: 'Kumaş',
            ozellik1_aciklama: pick(['%100 pamuk', '%60 pamuk %40 polyester', '%100 keten', '%80 viskon %20 elastan']),
            ozellik2_baslik: 'Bakım',
            ozellik2_aciklama: '30 derecede yıkayınız, ters çevirerek ütüleyiniz.',
            purchase_limit_per_basket: 5,
            integration_ProductAtt15Desc: discounted ? 'Sepette ek indirim' : '',
          },
          attributes_kwargs: {
            integration_brand: { label: 'Marnova', value: 'marnova' },
            integration_attributeId_22: { label: colourLabel, value: colourValue },
            integration_attributeId_571: { label: size, value: size },
          },
          basket_offers: discounted ? [{ pk: 7, label: 'Sepette %10 indirim', listing_kwargs: {} }] : [],
          productimage_set: [1, 2, 3].map((n, order) => ({
            pk: pk * 10 + n,
            image: `/media/products/${baseCode.toLowerCase()}-${colourValue}-${n}.png`,
            order,
          })),
        });
      }
    }
  }
}

// A product set: the pieces of a suit sold together, a discounted jacket and trousers at their list price
// that carry no brand (the set page shows both kinds)
const setPiece = (item: string, discounted: boolean) =>
  products.find((p) => p.category_path[2] === item && p.in_stock && (p.price !== p.retail_price) === discounted);
const setPieces = [setPiece('Ceket', true), setPiece('Pantolon', false)];
delete setPieces[1].attributes_kwargs.integration_brand;
const setPk = productPk++;
products.push({
  ...setPieces[0],
  pk: setPk,
  name: 'Takım Elbise Kombini',
  sku: 'MNSET-0001',
  base_code: 'MNSET',
  slug: 'takim-elbise-kombini-mnset',
  absolute_url: '/product/takim-elbise-kombini-mnset/',
  product_type: '3',
  group_products: setPieces.map((p) => p.pk),
  attributes: { ...setPieces[0].attributes, GroupProductTitle: 'Takımı Tamamla' },
  colour: setPieces[0].colour,
  size: 'STD',
  category_path: setPieces[0].category_path,
});

const firstNames = ['Ayşe', 'Mehmet', 'Zeynep', 'Can', 'Elif'];
const lastNames = ['Yılmaz', 'Kaya', 'Demir', 'Şahin', 'Çelik'];
const cities = [
  ['İstanbul', 'Kadıköy', 'Caferağa Mah.'],
  ['Ankara', 'Çankaya', 'Kızılay Mah.'],
  ['İzmir', 'Karşıyaka', 'Bostanlı Mah.'],
];
const members = firstNames.map((first, index) => {
  const last = lastNames[index];
  const email = `${slugify(first)}.${slugify(last)}@example.com`;
  const [city, township, district] = cities[index % cities.length];
  const orderProducts = products.filter((p) => p.in_stock).slice(index * 7, index * 7 + 3);
  return {
    pk: 500 + index,
    first_name: first,
    last_name: last,
    email,
    // demo accounts of the local shop only
    password: 'Marnova123',
    phone: `0532${String(1000000 + index * 7919).slice(0, 7)}`,
    gender: index % 2 === 0 ? 'female' : 'male',
    sms_allowed: index % 2 === 0,
    email_allowed: true,
    date_joined: `2025-0${index + 1}-15T10:00:00Z`,
    addresses: [
      {
        pk: 900 + index,
        title: 'Ev',
        first_name: first,
        last_name: last,
        phone_number: '05321234567',
        line: `${district} Moda Cad. No:${10 + index} D:${index + 2}`,
        city: { pk: index + 1, name: city },
        township: { pk: 40 + index, name: township },
        district: { pk: 80 + index, name: district },
        postcode: `3${index}710`,
        is_corporate: false,
        primary: true,
      },
    ],
    orders: [
      {
        pk: 7000 + index,
        number: `MN${2026000 + index * 37}`,
        created_date: `2026-1${index % 2}-0${index + 1}T14:3${index}:00Z`,
        status: { value: '400', label: 'Teslim edildi' },
        currency: 'try',
        amount: money(orderProducts.reduce((sum, p) => sum + Number(p.price), 0)),
        items: orderProducts.map((p) => ({ product: p.pk, quantity: 1, price: p.price })),
      },
    ],
  };
});

// What the product page shows beyond the plain catalogue, set after the members' orders are drawn so those
// stay as they are: one model with stock levels across its variants, a purchase limit of 3, the description
// sections' attributes and a document; a model without a limit; a product sold only in stores; a second set
// with a sold-out piece; a model whose sizes differ in price; and the sets widget.
const skusOf = (baseCode: string) => products.filter((p) => p.base_code === baseCode);
const showcase = skusOf('MN0005');
const showcaseStocks: Record<string, number> = {
  'bej-XS': 1,
  'bej-S': 3,
  'bej-M': 7,
  'bej-L': 30,
  'ekru-XS': 70,
  'ekru-S': 0,
  'ekru-M': 0,
  'ekru-L': 150,
};
const media = (n: number) => `/media/products/mn0005-bej-${n}.png`;
for (const sku of showcase) {
  const stock = showcaseStocks[`${sku.colour.value}-${sku.size}`];
  if (stock !== undefined) Object.assign(sku, { stock, in_stock: stock > 0 });
  Object.assign(sku.attributes, {
    purchase_limit_per_basket: 3,
    short_description: 'Saten dokulu bluz<br>Dökümlü kesim, gün boyu rahat',
    aciklama: 'Saten Bluz, yumuşak dokusu ve dökümlü kesimiyle ofiste ve akşam davetlerinde şık bir görünüm sunar.',
    integration_editorial_description_detail:
      '<p><b>Saten Bluz</b> ipeksi parlaklığıyla günden geceye uyum sağlar.</p><ul><li>Gizli düğme patı</li><li>Manşetli uzun kollar</li></ul>',
    genel_bakis_mobil_gorsel: media(2),
    ozellik0_baslik: `${media(1)}__Saten Doku`,
    ozellik0_aciklama: 'Işıkta hafifçe parlayan yumuşak yüzey.',
    ozellik1_baslik: `${media(2)}__Dökümlü Kesim`,
    ozellik1_aciklama: 'Bedene oturan, rahat hareket ettiren kalıp.',
    ozellik2_baslik: `${media(3)}__Kolay Bakım`,
    ozellik2_aciklama: '30 derecede yıkanabilir, az ütü ister.',
    // an image without a title
    ozellik3_baslik: media(1),
    ozellik3_aciklama: 'Gizli düğme patı ile temiz bir görünüm.',
    downloadable_link_2: `${media(3)}__Bakım Kılavuzu`,
    downloadable_image_title_2: '/media/agreements/urun-bakim-kilavuzu.pdf',
    integration_yukselik: '68 cm',
    genislik: '52 cm',
    derinlik: '1 cm',
    integration_barkod: ean13(`86900050${sku.pk}`),
    integration_attributeId_51: 'Saten',
    integration_attributeId_22: sku.colour.label,
    integration_attributeId_24: '2 Yıl',
    agirlik: '180 g',
    integration_attributeId_11: 'Türkiye',
    temizlik_metodlari: 'Hassas yıkama',
  });
}
for (const sku of skusOf('MN0007')) delete sku.attributes.purchase_limit_per_basket;
const storeOnly = products.find((p) => p.sku === 'MN0046-BORDO-STD');
storeOnly.in_stock = null;
// a model whose largest size costs more, so its sizes have installment plans of their own
for (const sku of skusOf('MN0002')) if (sku.size === 'L') sku.price = money(Number(sku.price) + 60);

const secondSetPieces = [1040, 1092, 1072].map((pk) => products.find((p) => p.pk === pk));
const secondSetPk = productPk++;
products.push({
  ...secondSetPieces[0],
  pk: secondSetPk,
  name: 'Ofis Kombini',
  sku: 'MNSET-0002',
  base_code: 'MNSET2',
  slug: 'ofis-kombini-mnset2',
  absolute_url: '/product/ofis-kombini-mnset2/',
  product_type: '3',
  group_products: secondSetPieces.map((p) => p.pk),
  // a barcode of its own: its first piece's would find the set when that piece is scanned
  attributes: {
    ...secondSetPieces[0].attributes,
    GroupProductTitle: 'Kombini Tamamla',
    integration_barkod: ean13(`8690${String(secondSetPk).padStart(8, '0')}`),
  },
  size: 'STD',
});

// The basket's quantity rules: a one-size shawl in four colours with stock 1, stock 2, a purchase limit written
// as a text with leading digits, and one written as a text without a number (no limit)
const shawl = products.find((p) => p.category_path[2] === 'Şal' && p.product_type === '0');
const quantityRules: [(typeof colours)[number], number, string | number][] = [
  [colours[2], 1, 5],
  [colours[3], 2, 5],
  [colours[5], 20, '2 adet'],
  [colours[0], 20, 'sınırsız'],
];
for (const [[colourLabel, colourValue, hex], stock, limit] of quantityRules) {
  const pk = productPk++;
  const slug = `yun-sal-${colourValue}-mn0067`;
  products.push({
    ...shawl,
    pk,
    name: 'Yün Şal',
    sku: `MN0067-${colourValue.toUpperCase()}-STD`,
    base_code: 'MN0067',
    absolute_url: `/product/${slug}/?size=STD`,
    slug,
    price: '349.99',
    retail_price: '349.99',
    in_stock: true,
    stock,
    colour: { label: colourLabel, value: colourValue, hex },
    size: 'STD',
    created_order: products.length,
    attributes: {
      ...shawl.attributes,
      renk: colourLabel,
      beden: 'STD',
      short_description: `${colourLabel} yün şal`,
      aciklama: `Yün Şal, ${colourLabel.toLocaleLowerCase('tr')} renginde, yumuşak dokulu.`,
      purchase_limit_per_basket: limit,
      integration_ProductAtt15Desc: '',
    },
    attributes_kwargs: {
      ...shawl.attributes_kwargs,
      integration_attributeId_22: { label: colourLabel, value: colourValue },
      integration_attributeId_571: { label: 'STD', value: 'STD' },
    },
    basket_offers: [],
    productimage_set: [1, 2, 3].map((n, order) => ({
      pk: pk * 10 + n,
      image: `/media/products/mn0067-${colourValue}-${n}.png`,
      order,
    })),
  });
}

// The information blocks of every other product page, derived from each product's own fields and its index,
// never from the draws above, so no product, price, stock or sold-out flag changes: an overview text with a
// picture, the feature tiles with pictures of the product, technical rows from the page's label list and, where
// the category has one, its care document (served with the agreements).
const CARE_DOCUMENTS: Record<string, { slug: string; title: string }> = {
  Giyim: { slug: 'giyim-yikama-talimati', title: 'Yıkama Talimatı' },
  'Erkek Çocuk': { slug: 'giyim-yikama-talimati', title: 'Yıkama Talimatı' },
  'Kız Çocuk': { slug: 'giyim-yikama-talimati', title: 'Yıkama Talimatı' },
  Ayakkabı: { slug: 'ayakkabi-bakim-kilavuzu', title: 'Ayakkabı Bakım Kılavuzu' },
};
const WEIGHT_GRAMS: Record<string, number> = {
  Tişört: 160,
  Sneaker: 780,
  Elbise: 340,
  Pantolon: 420,
  Bot: 1150,
  Loafer: 640,
  Ceket: 720,
  Bluz: 190,
  Gömlek: 230,
  Mont: 980,
  Şort: 210,
  Şal: 150,
  Çanta: 520,
  Kemer: 140,
  Şapka: 110,
};
// one fabric per model: every size and colour of a product says what its first record drew
const modelFabric = new Map<string, string>();
for (const product of products) {
  const fabric = modelFabric.get(product.base_code) ?? product.attributes.ozellik1_aciklama;
  if (fabric === undefined) continue;
  modelFabric.set(product.base_code, fabric);
  product.attributes.ozellik1_aciklama = fabric;
}
/** The material row: the first fibre of a fabric text ("%60 pamuk %40 polyester" is "Pamuk"). */
const firstFibre = (fabric: string) => {
  const fibre = /%\d+\s+(\p{L}+)/u.exec(fabric)?.[1];
  return fibre ? fibre.charAt(0).toLocaleUpperCase('tr') + fibre.slice(1) : undefined;
};
for (const product of products) {
  const attributes = product.attributes;
  if (attributes.integration_editorial_description_detail) continue;
  const images: string[] = product.productimage_set.map((entry: { image: string }) => entry.image);
  const colour = product.colour?.label ?? attributes.renk ?? '';
  const leaf = product.category_path.at(-1);
  const features: [string, string][] = [
    [attributes.ozellik1_baslik ?? 'Kumaş', attributes.ozellik1_aciklama ?? 'Yumuşak, nefes alan doku.'],
    [attributes.ozellik2_baslik ?? 'Bakım', attributes.ozellik2_aciklama ?? 'Etiketindeki talimatla yıkayınız.'],
  ];
  features.forEach(([title, text], n) => {
    attributes[`ozellik${n + 1}_baslik`] = `${images[(n + 1) % images.length]}__${title}`;
    attributes[`ozellik${n + 1}_aciklama`] = text;
  });
  Object.assign(attributes, {
    integration_editorial_description_detail: `<p><b>${product.name}</b>, ${colour.toLocaleLowerCase('tr')} rengiyle ${leaf.toLocaleLowerCase('tr')} koleksiyonumuzun parçası.</p><ul>${features.map(([title, text]) => `<li>${title}: ${text}</li>`).join('')}</ul>`,
    genel_bakis_mobil_gorsel: images[images.length - 1],
    integration_barkod: ean13(`8690${String(product.pk).padStart(8, '0')}`),
    ...(firstFibre(features[0][1]) ? { integration_attributeId_51: firstFibre(features[0][1]) } : {}),
    integration_attributeId_22: colour,
    integration_attributeId_6: product.size,
    agirlik: `${WEIGHT_GRAMS[leaf] ?? 300} g`,
  });
  const document = CARE_DOCUMENTS[product.category_path[1]];
  if (document) {
    attributes.downloadable_link = `${images[0]}__${document.title}`;
    attributes.downloadable_image_title = `/media/agreements/${document.slug}.pdf`;
  }
}

const catalogue = { menu, products };
writeFileSync(path.join(out, 'catalogue.json'), JSON.stringify(catalogue, null, 1));
// The members file is kept by hand once it exists (birth dates, a member without orders, the orders'
// own file): regenerating the catalogue must not overwrite it.
const membersFile = path.join(out, 'members.json');
if (!existsSync(membersFile)) writeFileSync(membersFile, JSON.stringify(members, null, 1));
// The compare widgets: the compare categories, and per category a collection of its cards
const compared = [
  { name: 'Sneaker', slug: 'compare-sneaker', atts: 'renk,beden,ozellik1_aciklama', labels: 'Renk,Beden,Kumaş' },
  // written by hand in the content tool: blanks after the commas
  { name: 'Elbise', slug: 'compare-elbise', atts: 'renk, beden, ozellik1_aciklama', labels: 'Renk, Beden, Kumaş' },
];
const widgets = path.join(out, 'widgets');
writeFileSync(
  path.join(widgets, 'comparisiont.json'),
  JSON.stringify(
    {
      attributes: {
        comparison_page_data: compared.map((entry) => ({
          value: {
            collection_name: entry.name,
            collection_slug: entry.slug,
            compared_atts: entry.atts,
            compared_label_atts: entry.labels,
          },
        })),
      },
    },
    null,
    1,
  ),
);

// The sets widget: a set price and a campaign for the first set, a campaign for one single product
writeFileSync(
  path.join(widgets, 'mobile-sets.json'),
  JSON.stringify(
    {
      attributes: {
        sets: [
          { value: { skuFromWidget: 'MNSET-0001', sets_price: '2999.00', campaign_text: 'Takım alana %15 indirim' } },
          { value: { skuFromWidget: 'MN0005-BEJ-XS', sets_price: '', campaign_text: 'İkinci ürüne %50 indirim' } },
        ],
      },
    },
    null,
    1,
  ),
);
// one product of each compare list is a single size, which goes into the basket as it is: the third card's
// shown size, chosen by its place in the list (no draw), so nothing else of the seed changes
const READY_IN_COMPARE_LIST = 2;
for (const entry of compared) {
  const skus = products.filter((p) => p.category_path[2] === entry.name);
  // the content tool adds the shop's product code, which the compare page shows above the picture
  const groups = skusBySlug(skus);
  // the pickers list one entry per colour: the colour in the name tells two of one model apart, and the
  // product code two models of one name and colour
  const named = (group: SeedProduct[]) => `${group[0].name} ${group[0].colour.label}`;
  const shared = (group: SeedProduct[]) => groups.filter((other) => named(other) === named(group)).length > 1;
  const cards = groups.map((group, index) => ({
    ...(index === READY_IN_COMPARE_LIST ? serializeProduct(cardSku(group)) : cardOf(group)),
    name: shared(group) ? `${named(group)} (${group[0].base_code})` : named(group),
    product_id: group[0].base_code,
  }));
  writeFileSync(path.join(widgets, `${entry.slug}.json`), JSON.stringify({ products: cards }, null, 1));
}

console.log(`menu entries: ${leaves.length} leaves; products: ${products.length}; members: ${members.length}`);
