// The start-up reference: the app's first-screen requests in the app's own chain, against the same shop, and
// the home page's widget texts and pictures drawn with plain DOM. No framework, no store, no style engine: what
// the app takes beyond this page's time is the app's own cost. Runs in the browser as one module of its own
// (the bench strips the types); it imports nothing.

interface Json {
  [key: string]: unknown;
}

const HEADERS: Record<string, string> = {
  accept: 'application/json, text/plain, */*',
  'x-app-type': 'zelvio-mobile',
  'x-app-device': 'android',
  'x-project-name': 'marnova',
  'x-app-os-version': '',
};
// the app keeps the chosen language in storage: a first launch has none and starts over once it is chosen
const LANGUAGE_KEY = 'referenceLanguage';
const HEADER_CAMPAIGN = 'mobile-header-campaign/';
const SOCIAL_MEDIA = 'mobile-social-media/';
// the picture sizes the app asks of the image server in a 390 px wide window
const SIZES = { slider: [800, 960], imageBanner: [800, 960], narrow: [640, 808], product: [600, 600] } as const;

const record = (value: unknown): Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function csrfToken(): string | undefined {
  const piece = document.cookie.split(';').find((part) => part.trim().startsWith('csrftoken='));
  return piece?.split('=')[1];
}

async function get(path: string): Promise<unknown> {
  const headers = { ...HEADERS };
  const token = csrfToken();
  if (token !== undefined) headers['x-csrftoken'] = token;
  const answer = await fetch(`/${path.replace(/^\/+/, '')}`, { headers, credentials: 'same-origin' });
  const body = await answer.text();
  if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
  return body === '' ? {} : JSON.parse(body);
}

const attempt = (path: string) => get(path).catch(() => undefined);

function sized(url: string, width: number, height: number): string {
  const file = /([^/('"\\]+)\.(?:jpg|png|jpeg|gif)/i.exec(url)?.[1];
  return file ? url.replace(file, () => `${file}_size${width}x${height}_cropTop`) : '';
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  parent?: HTMLElement,
  content?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  if (content !== undefined) node.textContent = content;
  parent?.appendChild(node);
  return node;
}

function picture(parent: HTMLElement, src: string, className: string): void {
  if (!src) return;
  const image = element('img', className, parent);
  image.src = src;
  image.alt = '';
}

const price = new Intl.NumberFormat('tr-TR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

function productCard(parent: HTMLElement, product: Json, className: string, badge = false): void {
  const card = element('div', className, parent);
  const image = text(record(list(product.productimage_set)[0]).image);
  picture(card, sized(image, ...SIZES.product), 'product-image');
  const now = Number(product.price);
  const was = Number(product.retail_price);
  const discounted = was > now && now > 0;
  if (discounted)
    element('div', 'discount', card, `%${Math.round(((was - now) / was) * 100)}${badge ? ' indirim' : ''}`);
  element('div', 'name', card, text(product.name));
  if (discounted) element('div', 'was', card, `${price.format(was)} TL`);
  if (product.price !== undefined) element('div', 'price', card, `${price.format(now)} TL`);
}

function slideActive(value: Json): boolean {
  const startDate = text(value.startDate);
  const endDate = text(value.endDate);
  if (!startDate || !endDate) return true;
  const start = Date.parse(startDate);
  const end = Date.parse(endDate);
  const now = Date.now();
  return end - start > 0 && start - now < 0 && end - now > 0;
}

const slideImage = (entry: unknown) => text(record(record(record(record(entry).kwargs).value).image).url);

/** Draws one widget's content into its row; a content that did not come leaves the row empty. */
function drawWidget(row: HTMLElement, type: string, content: unknown): void {
  const attributes = record(record(content).attributes);
  const products = list(record(content).products).map(record);
  switch (type) {
    case 'story': {
      const strip = element('div', 'story strip', row);
      for (const entry of list(attributes.stories)) {
        const item = element('div', 'story-item', strip);
        picture(item, slideImage(entry), 'story-image');
        element('div', 'story-text', item, text(record(record(entry).value).text));
      }
      break;
    }
    case 'slider_banner': {
      const track = element('div', 'slider strip', row);
      const slides = list(attributes.element).filter((entry) => slideActive(record(record(entry).value)));
      for (const entry of slides) picture(track, sized(slideImage(entry), ...SIZES.slider), 'slide');
      const dots = element('div', 'dots', row);
      slides.forEach((_, position) => element('span', position === 0 ? 'dot on' : 'dot', dots));
      break;
    }
    case 'chosen_products': {
      element('div', 'title', row, text(record(attributes.title).value));
      const strip = element('div', 'products strip', row);
      for (const product of products) productCard(strip, product, 'product');
      break;
    }
    case 'image_banner':
      picture(row, sized(text(record(record(attributes.image).kwargs).url), ...SIZES.imageBanner), 'banner');
      break;
    case 'narrow_slider_banner': {
      const strip = element('div', 'narrow strip', row);
      for (const entry of list(attributes.element)) {
        const card = element('div', 'narrow-card', strip);
        picture(card, sized(slideImage(entry), ...SIZES.narrow), 'narrow-image');
        element('div', 'narrow-button', card, text(record(record(entry).value).button_text));
      }
      break;
    }
    case 'product_badge': {
      element('div', 'ribbon', row, text(record(attributes.title).value));
      if (products[0]) productCard(row, products[0], 'badge', true);
      break;
    }
    case 'home_footer': {
      element('div', 'title', row, 'Bizi Takip Edin');
      const links = element('div', 'social', row);
      for (const entry of list(attributes.social_media)) {
        const link = element('a', 'social-link', links, text(record(record(entry).value).icon_name));
        link.href = text(record(record(entry).value).url);
      }
      picture(row, document.body.dataset.partnerLogo ?? '', 'partner');
      break;
    }
  }
}

function drawCampaign(root: HTMLElement, content: unknown): void {
  const attributes = record(record(content).attributes);
  const strip = element('div', 'campaign strip', root);
  strip.style.background = text(record(attributes.header_campaign_background).value) || '#b70234';
  for (const entry of list(attributes.header_campaign)) {
    element('span', 'campaign-item', strip, text(record(record(entry).value).text));
  }
}

/**
 * The position of the first row whose top lies below the window, as the app counts it: every row above at the
 * least height its widget draws at in this width (0 where the content decides), nothing above the list.
 */
function firstRowBelowWindow(rows: Json[]): number {
  const width = window.innerWidth;
  const least: Record<string, number> = { story: width / 4.5 - 15, slider_banner: width * 1.2, chosen_products: width };
  let top = 0;
  for (let position = 0; position < rows.length; position += 1) {
    if (top >= window.innerHeight) return position;
    top += least[text(rows[position].widget_type)] ?? 0;
  }
  return rows.length;
}

/** Settles once every picture now in the page has loaded or failed. */
function picturesDrawn(): Promise<unknown> {
  const drawn = (image: HTMLImageElement) =>
    image.complete
      ? undefined
      : new Promise((settle) => {
          image.addEventListener('load', settle, { once: true });
          image.addEventListener('error', settle, { once: true });
        });
  return Promise.all([...document.images].map(drawn));
}

/**
 * The home page: the header at once, then every widget's row, each filled as its content comes. The contents of
 * the rows below the window are asked for once the first screen's contents and pictures are drawn.
 */
function drawHome(widgets: unknown): void {
  const root = document.getElementById('root') as HTMLElement;
  root.textContent = '';
  const header = element('div', 'header', root);
  picture(header, document.body.dataset.logo ?? '', 'logo');
  const campaign = element('div', 'campaign-row', root);
  const rows = list(record(record(widgets).attributes).element)
    .map((entry) => record(record(entry).value))
    .filter((value) => typeof value.widget_slug === 'string');
  const atOnce = firstRowBelowWindow(rows);
  // the first screen's contents leave at once, as the app asks for them while it hands over to the home page
  const slugs = [HEADER_CAMPAIGN, ...rows.slice(0, atOnce).map((value) => text(value.widget_slug)), SOCIAL_MEDIA];
  const contents = slugs.map((slug) => attempt(`widgets/${slug}`));
  // the moment the app marks as landed: the home page is shown, its contents on their way
  (window as unknown as { __zelvioLandedAt?: number }).__zelvioLandedAt = performance.now();
  const drawn = [contents[0].then((content) => drawCampaign(campaign, content)), contents[slugs.length - 1]];
  const draws = rows.map((value) => {
    const row = element('div', `widget ${text(value.widget_type)}`, root);
    return (content: unknown) => drawWidget(row, text(value.widget_type), content);
  });
  draws.slice(0, atOnce).forEach((draw, position) => drawn.push(contents[position + 1].then(draw)));
  const firstScreen = Promise.all(drawn).then(picturesDrawn);
  rows.slice(atOnce).forEach((value, position) => {
    void firstScreen.then(() => attempt(`widgets/${text(value.widget_slug)}`)).then(draws[atOnce + position]);
  });
}

/** One pass of the start-up screen: token, then user (the basket beside it), then menu and widget list. */
async function initial(): Promise<void> {
  await attempt('csrf_token/');
  let landing = true;
  if (localStorage.getItem(LANGUAGE_KEY) === null) {
    // the first choice of the language starts a fresh pass, which lands; this one goes on with its own loads
    localStorage.setItem(LANGUAGE_KEY, 'tr');
    void initial();
    landing = false;
  }
  void attempt('baskets/basket/');
  await attempt('current_user/');
  void attempt('menus/generate/?depth_height=3&format=json');
  const widgets = await attempt('widgets/mobile-widgets/');
  if (landing) drawHome(widgets);
}

void initial();
