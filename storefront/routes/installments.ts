// Installment plans by product: two banks' cards, each with 1, 2, 3 and 6 installments worked out from the
// product's own price (so sizes at other prices answer other plans), and the card programmes' logos.
import { catalogue } from '../catalogue';
import { hexToRgb, pictures, sendPicture, type RowPainter } from '../images';
import type { RouteModule } from '../context';

interface Card {
  bank: string;
  logo: string;
  hex: string;
  /** Interest on the whole price by installment count; counts not listed are free of interest. */
  interest: Record<number, number>;
}

const CARDS: Card[] = [
  { bank: 'Ekin Bankası', logo: 'ekin-kart', hex: '#1f3a5f', interest: { 6: 0.06 } },
  { bank: 'Liman Bankası', logo: 'liman-kart', hex: '#2e6b4f', interest: { 3: 0.02, 6: 0.08 } },
];
const COUNTS = [1, 2, 3, 6];
const LOGO_WIDTH = 200;
const LOGO_HEIGHT = 60;

const money = (value: number) => value.toFixed(2);

export function installmentPlans(price: number) {
  return CARDS.map((card) => ({
    bank: { name: card.bank },
    card_type: { logo: `/media/cards/${card.logo}.png` },
    installments: COUNTS.map((count) => {
      const total = Math.round(price * (1 + (card.interest[count] ?? 0)) * 100) / 100;
      return {
        installment_count: count,
        single_installment_amount: money(total / count),
        total_amount: money(total),
      };
    }),
  }));
}

/**
 * A card programme's logo, a small mark on white: a disc in the bank's colour with a light bar across it, and
 * beside it the programme's name as three short bars of the same colour.
 */
function logoPainter(hex: string): RowPainter {
  const base = hexToRgb(hex);
  const white = [255, 255, 255];
  const light = [242, 240, 236];
  const centre = { x: LOGO_HEIGHT / 2, y: LOGO_HEIGHT / 2 };
  const radius = LOGO_HEIGHT * 0.38;
  const words = [
    [LOGO_HEIGHT * 1.05, LOGO_WIDTH * 0.42],
    [LOGO_WIDTH * 0.45, LOGO_WIDTH * 0.62],
    [LOGO_WIDTH * 0.65, LOGO_WIDTH * 0.88],
  ];
  return (y, row) => {
    const inWords = y > LOGO_HEIGHT * 0.38 && y < LOGO_HEIGHT * 0.62;
    for (let x = 0; x < LOGO_WIDTH; x += 1) {
      const inDisc = (x - centre.x) ** 2 + (y - centre.y) ** 2 <= radius ** 2;
      let pixel = white;
      if (inDisc) pixel = Math.abs(y - centre.y) < LOGO_HEIGHT * 0.06 ? light : base;
      else if (inWords && words.some(([from, to]) => x >= from && x < to)) pixel = base;
      row.set(pixel, 1 + x * 3);
    }
  };
}

export const installmentRoutes: RouteModule = (router) => {
  router.get('/payments/cards/product/:pk', (req, res) => {
    const product = catalogue().byPk(req.params.pk);
    const price = Number(product?.price);
    res.json({ results: product && Number.isFinite(price) ? installmentPlans(price) : [] });
  });

  router.get(/^\/media\/cards\//, (req, res, next) => {
    const card = CARDS.find((entry) => req.path === `/media/cards/${entry.logo}.png`);
    if (!card) return next();
    sendPicture(req, res, next, (format) =>
      pictures.get(`card:${card.logo}`, LOGO_WIDTH, LOGO_HEIGHT, () => logoPainter(card.hex), format),
    );
  });
};
