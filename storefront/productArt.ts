// Product pictures drawn from what the catalogue says of a product: its kind (read from its name and
// category, in Turkish) and its colour. Studio shots on a plain backdrop, no lettering; the same product
// always gives the same picture.
import {
  band,
  curves,
  ellipse,
  lightness,
  mix,
  mirrored,
  Pen,
  place,
  rect,
  rgb,
  roundRect,
  scenePainter,
  type Paint,
  type Point,
  type Rgb,
  type Shape,
} from './drawing';
import type { RowPainter } from './images';

/**
 * The kind picks the drawing function in productShapes, and the style then picks a cut inside that
 * function. Both come from the word tables through lookOf, so a new kind needs table entries as
 * well as a new case there.
 */
export type ProductKind = 'top' | 'trousers' | 'dress' | 'coat' | 'shoe' | 'bag' | 'accessory';

/** What a product picture shows: the kind, the cut within it, and the colour. */
export interface ProductLook {
  kind: ProductKind;
  /**
   * A free string that is compared, not checked. A value a drawing function does not test for
   * falls to its last branch: a long-sleeved top, long trousers, a jacket, a sneaker or a scarf.
   */
  style: string;
  hex: string;
}

// words of names and categories, folded to plain letters, and the look they stand for
const WORDS: Record<string, [ProductKind, string]> = {
  elbise: ['dress', 'dress'],
  bluz: ['top', 'blouse'],
  gomlek: ['top', 'shirt'],
  tisort: ['top', 'tshirt'],
  kazak: ['top', 'blouse'],
  sweatshirt: ['top', 'blouse'],
  pantolon: ['trousers', 'long'],
  jean: ['trousers', 'long'],
  sort: ['trousers', 'short'],
  ceket: ['coat', 'jacket'],
  blazer: ['coat', 'jacket'],
  mont: ['coat', 'puffer'],
  kaban: ['coat', 'jacket'],
  parka: ['coat', 'puffer'],
  sneaker: ['shoe', 'sneaker'],
  ayakkabi: ['shoe', 'sneaker'],
  bot: ['shoe', 'boot'],
  cizme: ['shoe', 'boot'],
  loafer: ['shoe', 'loafer'],
  makosen: ['shoe', 'loafer'],
  canta: ['bag', 'bag'],
  sal: ['accessory', 'scarf'],
  atki: ['accessory', 'scarf'],
  esarp: ['accessory', 'scarf'],
  kemer: ['accessory', 'belt'],
  sapka: ['accessory', 'hat'],
  bere: ['accessory', 'hat'],
};

// words that only say who a category is for: used for category pictures, never over a product's own words
const BROAD_WORDS: Record<string, [ProductKind, string]> = {
  giyim: ['top', 'tshirt'],
  aksesuar: ['bag', 'bag'],
  kadin: ['dress', 'dress'],
  kiz: ['dress', 'dress'],
  erkek: ['top', 'shirt'],
  cocuk: ['top', 'tshirt'],
  outlet: ['bag', 'bag'],
  firsatlar: ['bag', 'bag'],
};

// what a product that names no kind (a sale line, say) is drawn as, picked by its code
const UNNAMED: [ProductKind, string][] = [
  ['top', 'tshirt'],
  ['trousers', 'long'],
  ['dress', 'dress'],
  ['coat', 'jacket'],
  ['top', 'shirt'],
  ['top', 'blouse'],
];

const FOLD: Record<string, string> = { ı: 'i', ğ: 'g', ü: 'u', ş: 's', ö: 'o', ç: 'c' };

/** The plain-letter words of a text ("Şal" and "sal" are one word). */
export function foldedWords(text: string): string[] {
  // Lower-casing comes first because FOLD holds small letters only. The Turkish locale turns "I"
  // into "ı", which folds to "i", so "SHIRT" still becomes "shirt". Whatever is not a plain letter
  // or digit then separates words, and the filter drops the empty pieces left at the ends.
  return text
    .toLocaleLowerCase('tr')
    .replace(/[ığüşöç]/g, (letter) => FOLD[letter])
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/** A number of a name, the same for the same name. */
export function nameHash(text: string): number {
  let hash = 0;
  // The shift by zero keeps the running value an unsigned 32-bit integer, so it never turns
  // negative and can be used with % as an index. "ab" gives 97 * 31 + 98 = 3105, and an empty text
  // gives 0.
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

/**
 * The look the first of `texts` (most telling first) names; with `broad`, words that only say who a category
 * is for count after all of them. Texts naming none get a look picked by `fallbackKey`.
 */
export function lookOf(texts: readonly string[], fallbackKey: string, broad = false): [ProductKind, string] {
  const words = texts.map(foldedWords);
  // A whole table is tried on every text before the next table is opened, so a broad word in the
  // name cannot beat a garment word in the category. Inside a table the earlier text wins, then
  // the earlier word: "Sneaker Bot" is a sneaker. Words must match an entry whole, so an inflected
  // form needs an entry of its own.
  for (const table of broad ? [WORDS, BROAD_WORDS] : [WORDS])
    for (const list of words) for (const word of list) if (table[word]) return table[word];
  // The key "ab" hashes to 3105, and 3105 % 6 = 3 picks the jacket. Adding, removing or reordering
  // entries of UNNAMED changes which picture existing codes get.
  return UNNAMED[nameHash(fallbackKey) % UNNAMED.length];
}

/** The look of a catalogue product: its own name first, then its category from the leaf up. */
export function productLook(product: {
  name: string;
  /**
   * Runs from the root to the leaf, which is why productLook reads it backwards.
   */
  category_path: string[];
  base_code: string;
  colour: { hex: string };
}): ProductLook {
  // The path is copied before reverse(), which works in place and would otherwise turn round the
  // caller's own array. Broad words stay off here, so a path that says no more than "Kadın" leads
  // to the look picked by base_code.
  const [kind, style] = lookOf([product.name, ...[...product.category_path].reverse()], product.base_code);
  return { kind, style, hex: product.colour.hex };
}

// products are drawn on a board about 600 wide and 900 tall, standing on the line x = 300, then fitted into
// the asked picture
const AXIS = 300;

const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];

/** The shades a product is drawn in: dark colours get lighter folds, light ones darker. */
function tones(hex: string) {
  const base = rgb(hex);
  // Very dark and very light colours are told apart because shading them the usual way would
  // hardly show: black cannot get darker folds, so its folds move towards white.
  const dark = lightness(base) < 0.25;
  const light = lightness(base) > 0.8;
  const fold = dark ? mix(base, WHITE, 0.14) : mix(base, BLACK, 0.14);
  // Lies further from the base than `fold`, in the same direction, so seams and outlines still
  // read when drawn over a fold. Light colours take a smaller step, 0.3 instead of 0.38, to keep
  // their lines soft.
  const deep = dark ? mix(base, WHITE, 0.26) : mix(base, BLACK, light ? 0.3 : 0.38);
  // A sideways gradient between two x positions on the board, lighter on the left and darker on
  // the right. For dark colours the right end is mixed with no black at all and stays the base
  // colour.
  const body = (from: number, to: number): Paint => ({
    linear: [
      [from, 0],
      [to, 0],
    ],
    colours: [mix(base, WHITE, dark ? 0.12 : 0.1), mix(base, BLACK, dark ? 0 : 0.12)],
  });
  return { base, fold, deep, body, light };
}

/**
 * Several outlines given together share one paint and one opacity, which is how left and right
 * details become a single shape.
 */
const shape = (paint: Paint, opacity: number | undefined, ...outlines: Point[][]): Shape => ({
  outlines,
  paint,
  opacity,
});

/** A shadow on the floor under a product. */
const floorShadow = (cx: number, cy: number, rx: number, ry: number): Shape =>
  shape(
    { radial: [cx, cy], radii: [rx, ry], colours: [[40, 34, 28], WHITE], fade: true },
    0.45,
    ellipse(cx, cy, rx, ry),
  );

function top(style: string, hex: string): Shape[] {
  const t = tones(hex);
  // Any style but the T-shirt gets long sleeves, and the same flag later chooses between cuffs and
  // short sleeve hems.
  const long = style !== 'tshirt';
  const neckDip = style === 'blouse' ? 268 : 226;
  // The right half only, going from the neck over the shoulder, down the outside of the sleeve,
  // back up to the armpit and down the side to the hem. It begins and ends on AXIS so that the
  // mirrored half meets it without a gap. y grows downwards, so a larger neckDip is a deeper neck.
  const half: Point[] = [
    ...curves([AXIS, neckDip], [[330, neckDip - 4, 350, 190]]),
    [400, 204],
    [456, 226],
    ...(long
      ? ([
          [488, 380],
          [520, 628],
          [472, 642],
          [452, 420],
          [446, 372],
        ] as Point[])
      : ([
          [540, 330],
          [478, 378],
          [446, 348],
        ] as Point[])),
    // a shirt's tail curves down to the middle
    ...(style === 'shirt'
      ? curves(
          [438, 372],
          [
            [432, 520, 446, 650],
            [420, 716, AXIS, 720],
          ],
        )
      : [...curves([438, 372], [[432, 540, 446, 712]]), [AXIS, 720] as const]),
  ];
  const body = shape(t.body(150, 450), undefined, mirrored(half, AXIS));
  // the inside of the back, seen through the neck
  const inside = shape(
    t.deep,
    undefined,
    curves(
      [252, 190],
      [
        [AXIS, neckDip + 20, 348, 190],
        [AXIS, 200, 252, 190],
      ],
    ),
  );
  // A shirt skips the straight hem line and the two folds, since its tail is curved and its front
  // is filled by the buttons and pocket added below.
  const details: Shape[] = [
    shape(t.fold, undefined, band(curves([252, 191], [[AXIS, neckDip + 16, 348, 191]]), 12)),
    ...(style === 'shirt'
      ? []
      : [
          shape(t.deep, 0.5, band(curves([158, 696], [[AXIS, 706, 442, 696]]), 3)),
          // folds
          shape(t.fold, 0.6, band(curves([360, 470], [[390, 560, 380, 680]]), 10)),
          shape(t.fold, 0.6, band(curves([230, 520], [[210, 600, 228, 690]]), 8)),
        ]),
  ];
  // The left-hand cuff is written out by hand as 600 - x: 474 becomes 126 and 518 becomes 82. Both
  // cuffs follow the sleeve ends in `half`, so moving a sleeve means moving these as well.
  if (long) {
    details.push(
      shape(
        t.fold,
        undefined,
        band(
          [
            [474, 626],
            [518, 614],
          ],
          16,
        ),
        band(
          [
            [126, 626],
            [82, 614],
          ],
          16,
        ),
      ),
    );
  } else {
    // Stitching just inside the short sleeve ends, again with the left side written as 600 - x:
    // 478 becomes 122 and 536 becomes 64.
    details.push(
      shape(
        t.deep,
        0.5,
        band(
          [
            [478, 372],
            [536, 326],
          ],
          3,
        ),
        band(
          [
            [122, 372],
            [64, 326],
          ],
          3,
        ),
      ),
    );
  }
  if (style === 'shirt') {
    // The right collar wing. Its twin is made by 2 * AXIS - x, so the point at 354 lands on 246,
    // and the two touch at the shared point on AXIS.
    const collar: Point[] = [
      [AXIS, 244],
      [354, 184],
      [376, 200],
      [334, 270],
    ];
    // The button strip goes in first so the collar lies over its upper end, and the collar's
    // outline follows its fill. The outline repeats the first point because a band follows an open
    // line and would leave one edge undrawn. The pocket is on one side only and so is not
    // mirrored.
    details.push(
      shape(
        t.fold,
        0.8,
        band(
          [
            [AXIS, 250],
            [AXIS, 718],
          ],
          26,
        ),
      ),
      shape(
        t.body(300, 380),
        undefined,
        collar,
        collar.map(([x, y]) => [2 * AXIS - x, y]),
      ),
      shape(
        t.deep,
        0.7,
        band([...collar, collar[0]], 3),
        band(
          [...collar, collar[0]].map(([x, y]) => [2 * AXIS - x, y]),
          3,
        ),
      ),
      ...[300, 380, 460, 540, 620].map((y) => shape(t.deep, undefined, ellipse(AXIS, y, 7))),
      shape(
        t.deep,
        0.6,
        band(
          [
            [214, 330],
            [266, 330],
            [266, 392],
            [240, 404],
            [214, 392],
            [214, 330],
          ],
          3,
        ),
      ),
    );
  }
  // List order is stacking order: the shadow lies under the garment, the neck opening over the
  // body, and the trimmings over both.
  return [floorShadow(AXIS, 752, 220, 26), body, inside, ...details];
}

function trousers(style: string, hex: string): Shape[] {
  const t = tones(hex);
  const short = style === 'short';
  // Shorts start lower and end higher, which keeps the smaller garment near the middle of the
  // board: 250 to 600, against 110 to 830 for long trousers. The crotch is 250 below the waist in
  // both, at 500 and 360.
  const topY = short ? 250 : 110;
  const hem = short ? 600 : 830;
  const crotch = topY + 250;
  // Waist, hip, outer seam, hem, then up the inner seam. Stopping at x = 304 before reaching AXIS
  // leaves a narrow gap of 8 between the legs once the half is mirrored.
  const half: Point[] = [
    [AXIS, topY],
    [404, topY],
    [406, topY + 34],
    ...curves([406, topY + 34], [[426, topY + 120, 430, topY + 230]]),
    [short ? 446 : 420, hem],
    [short ? 314 : 320, hem + 6],
    [304, crotch + 14],
    [AXIS, crotch],
  ];
  const legs = shape(t.body(190, 430), undefined, mirrored(half, AXIS));
  // Details hang from topY, crotch and hem, so one list serves both lengths. The x positions are
  // fixed and repeat those of `half`: the right hem's 420 and 320 return on the left as 180 and
  // 280, and for shorts 446 and 314 as 154 and 286. Change them together.
  const details: Shape[] = [
    shape(t.fold, undefined, rect(196, topY, 208, 34)),
    ...[222, 282, 318, 378].map((x) => shape(t.deep, 0.8, rect(x - 5, topY - 2, 10, 40))),
    // fly and pockets
    shape(t.deep, 0.7, band(curves([AXIS + 14, topY + 36], [[AXIS + 16, topY + 170, AXIS, topY + 200]]), 3)),
    shape(t.deep, 0.7, band(curves([346, topY + 36], [[362, topY + 110, 416, topY + 120]]), 3)),
    shape(t.deep, 0.7, band(curves([254, topY + 36], [[238, topY + 110, 184, topY + 120]]), 3)),
    // pressed creases
    shape(
      t.fold,
      0.8,
      band(
        [
          [362, crotch - 40],
          [370, hem - 4],
        ],
        5,
      ),
    ),
    shape(
      t.fold,
      0.8,
      band(
        [
          [238, crotch - 40],
          [230, hem - 4],
        ],
        5,
      ),
    ),
    shape(
      t.fold,
      0.9,
      band(
        [
          [short ? 446 : 420, hem - 10],
          [short ? 314 : 320, hem - 4],
        ],
        12,
      ),
    ),
    shape(
      t.fold,
      0.9,
      band(
        [
          [short ? 154 : 180, hem - 10],
          [short ? 286 : 280, hem - 4],
        ],
        12,
      ),
    ),
  ];
  return [floorShadow(AXIS, hem + 24, 190, 22), legs, ...details];
}

function dress(hex: string): Shape[] {
  const t = tones(hex);
  // A sleeveless half outline: strap, armhole, bust, then the waist at y = 408 with a half-width
  // of 66, widening to 180 at the hem.
  const half: Point[] = [
    ...curves([AXIS, 222], [[328, 214, 344, 170]]),
    [376, 166],
    ...curves([376, 166], [[364, 250, 392, 292]]),
    ...curves([392, 292], [[384, 360, 366, 408]]),
    ...curves([366, 408], [[430, 600, 480, 804]]),
    ...curves([480, 804], [[390, 830, AXIS, 822]]),
  ];
  // Each row holds a fold's top and bottom centre. The strip is 8 wide at the waist and 36 at the
  // hem, so the folds open with the skirt: the first runs from 316–324 at the top to 334–370 at
  // the bottom.
  const folds = [
    [320, 424, 352, 812],
    [350, 440, 424, 806],
    [280, 424, 248, 812],
    [250, 440, 176, 806],
  ].map(([x0, y0, x1, y1]) =>
    shape(t.fold, 0.7, [
      [x0 - 4, y0],
      [x0 + 4, y0],
      [x1 + 18, y1],
      [x1 - 18, y1 + 4],
    ]),
  );
  // The inside of the back comes before the body here, so the front neckline covers its lower
  // edge. The waistband comes after the folds and hides their narrow upper ends.
  return [
    floorShadow(AXIS, 832, 210, 22),
    shape(
      t.deep,
      undefined,
      curves(
        [256, 170],
        [
          [AXIS, 190, 344, 170],
          [AXIS, 236, 256, 170],
        ],
      ),
    ),
    shape(t.body(130, 470), undefined, mirrored(half, AXIS)),
    ...folds,
    shape(t.fold, undefined, band(curves([234, 404], [[AXIS, 420, 366, 404]]), 16)),
    shape(t.deep, 0.5, band(curves([254, 172], [[AXIS, 226, 346, 172]]), 4)),
  ];
}

function coat(style: string, hex: string): Shape[] {
  const t = tones(hex);
  const puffer = style === 'puffer';
  // Body and sleeve form one outline: out along the shoulder, down to the cuff at about 650, back
  // up to the armpit at 380, then down the side to the hem.
  const half: Point[] = [
    [AXIS, 190],
    [346, 170],
    [458, 214],
    ...curves([458, 214], [[500, 300, 526, 650]]),
    [472, 664],
    [454, 400],
    [448, 380],
    [452, 780],
    ...curves([452, 780], [[380, 788, AXIS, 786]]),
  ];
  // The shared base for both cuts. The branches below push onto this list, so their details end up
  // over the body.
  const shapes: Shape[] = [floorShadow(AXIS, 808, 220, 24), shape(t.body(140, 460), undefined, mirrored(half, AXIS))];
  // Returns a detail together with its mirror image about AXIS, for parts that come in pairs; a
  // point at x = 476 gets a partner at 124.
  const sides = (outline: Point[]) => [outline, outline.map(([x, y]) => [2 * AXIS - x, y] as Point)];
  // The rows fall at y = 290, 368 and so on to 758, seven in all. Those at 446, 524 and 602 also
  // cross the sleeves, where the division by 14 and 12 shifts them outwards, by about 3 at the
  // first and 14 at the last, to follow the slanting sleeve.
  if (puffer) {
    // quilted rows across body and sleeves, a stand collar and a zip
    for (let y = 290; y < 780; y += 78)
      shapes.push(
        shape(t.deep, 0.55, band(curves([152, y], [[AXIS, y + 14, 448, y]]), 5)),
        ...(y > 400 && y < 640
          ? [
              shape(
                t.deep,
                0.55,
                ...sides(
                  band(
                    [
                      [456 + (y - 400) / 14, y - 8],
                      [500 + (y - 400) / 12, y + 2],
                    ],
                    5,
                  ),
                ),
              ),
            ]
          : []),
      );
    // Pushed after the quilting so that the collar and the zip cover the rows running beneath
    // them.
    shapes.push(
      shape(t.fold, undefined, roundRect(240, 140, 120, 64, 22)),
      shape(
        t.deep,
        undefined,
        band(
          [
            [AXIS, 150],
            [AXIS, 786],
          ],
          8,
        ),
      ),
      shape(
        t.fold,
        undefined,
        ...sides(
          band(
            [
              [476, 648],
              [522, 636],
            ],
            20,
          ),
        ),
      ),
    );
  } else {
    // The right lapel, ending on AXIS at y = 466. The front opening drawn below starts at that
    // same point, so the two must move together.
    const lapel: Point[] = [
      [346, 172],
      [398, 296],
      [376, 308],
      [AXIS, 466],
      [324, 300],
    ];
    // The shirt front goes in before the lapels, which overlap its edges; its tip at 440 stays
    // above their meeting point at 466. A trace of the coat's colour is mixed in so the shirt does
    // not look pasted on. The buttons sit 12 to the right of the opening, as on an overlapping
    // front.
    shapes.push(
      // the shirt showing between the lapels
      shape(mix(rgb('#f2efe8'), t.base, 0.08), undefined, [
        [AXIS, 192],
        [342, 176],
        [AXIS, 440],
        [258, 176],
      ]),
      shape(t.fold, undefined, ...sides(lapel)),
      shape(t.deep, 0.6, ...sides(band([...lapel, lapel[0]], 3))),
      shape(
        t.deep,
        0.8,
        band(
          [
            [AXIS, 466],
            [AXIS, 786],
          ],
          3,
        ),
      ),
      ...[520, 600].map((y) => shape(t.deep, undefined, ellipse(AXIS + 12, y, 10))),
      shape(t.fold, undefined, ...sides(rect(348, 620, 78, 14))),
      shape(
        t.fold,
        undefined,
        ...sides(
          band(
            [
              [476, 648],
              [522, 636],
            ],
            14,
          ),
        ),
      ),
    );
  }
  return shapes;
}

const SOLE: Rgb = [240, 237, 230];

/**
 * One shoe seen from the side with its toe to the right. It carries no floor shadow, because
 * shoePair may place it twice and adds one shadow for the whole picture.
 */
function shoe(style: string, hex: string): Shape[] {
  const t = tones(hex);
  const soleLine = mix(SOLE, BLACK, 0.3);
  if (style === 'boot') {
    const upper = new Pen(114, 560)
      .line(122, 226)
      .curve(124, 212, 140, 212)
      .line(262, 212)
      .curve(276, 212, 274, 230)
      .line(276, 420)
      .curve(300, 480, 420, 492)
      .curve(530, 502, 528, 560).points;
    // The sole is a long strip and a deeper heel block in one shape, drawn last so it covers the
    // lower edge of the upper. The heel reaches y = 608, the lowest point of the boot.
    return [
      shape(t.body(110, 530), undefined, upper),
      // elastic side panel, pull tab, the welt's seam
      shape(t.deep, 0.7, curves([156, 212], [[198, 470, 240, 212]])),
      shape(t.fold, undefined, roundRect(116, 180, 34, 56, 10)),
      shape(t.deep, 0.5, band(curves([276, 430], [[300, 486, 420, 496]]), 3)),
      shape(
        t.deep,
        0.6,
        band(
          [
            [116, 548],
            [526, 548],
          ],
          3,
        ),
      ),
      shape(mix(t.base, BLACK, 0.55), undefined, roundRect(106, 556, 428, 22, 8), rect(110, 556, 86, 52)),
    ];
  }
  if (style === 'loafer') {
    const upper = new Pen(114, 556)
      .curve(96, 500, 108, 446)
      .curve(112, 430, 130, 434)
      .curve(230, 464, 320, 446)
      .curve(410, 430, 474, 470)
      .curve(542, 500, 534, 556).points;
    // The heel block ends at y = 586, below the thin sole's 570, and the sole covers the bottom of
    // the upper.
    return [
      shape(t.body(110, 530), undefined, upper),
      // the lining above the collar, the moccasin seam, the strap with its slot, a heel and a thin sole
      shape(rgb('#c8a27a'), undefined, band(curves([118, 432], [[220, 462, 318, 446]]), 10)),
      shape(t.deep, 0.8, band(curves([318, 446], [[330, 520, 496, 496]]), 4)),
      shape(t.fold, undefined, band(curves([300, 474], [[350, 462, 410, 478]]), 30)),
      shape(t.deep, undefined, roundRect(336, 466, 36, 9, 4)),
      shape(mix(t.base, BLACK, 0.5), undefined, roundRect(100, 552, 434, 18, 8), rect(112, 552, 62, 34)),
    ];
  }
  const upper = new Pen(104, 550)
    .line(96, 440)
    .curve(96, 408, 124, 406)
    .curve(190, 410, 222, 448)
    .curve(262, 430, 292, 404)
    .line(300, 372)
    .curve(318, 360, 338, 370)
    .line(346, 394)
    .line(446, 462)
    .curve(520, 480, 530, 520)
    .line(532, 550).points;
  // Starts at y = 540 while the upper reaches down to 550, so the two overlap and no backdrop
  // shows between them.
  const sole = new Pen(96, 540)
    .line(510, 540)
    .curve(546, 536, 548, 566)
    .curve(546, 592, 506, 592)
    .line(118, 592)
    .curve(90, 590, 90, 568)
    .curve(90, 540, 96, 540).points;
  const laceStart: Point = [300, 398];
  const laceEnd: Point = [430, 466];
  // Shares of the way along the eyelet row. At 0.08 the centre is (310.4, 403.4), and the lace
  // crosses it from (298.4, 417.4) to (324.4, 387.4). Moving laceStart or laceEnd carries the
  // laces along with the strip beneath them.
  const laces = [0.08, 0.3, 0.52, 0.74, 0.96].map((share) => {
    const x = laceStart[0] + (laceEnd[0] - laceStart[0]) * share;
    const y = laceStart[1] + (laceEnd[1] - laceStart[1]) * share;
    return band(
      [
        [x - 12, y + 14],
        [x + 14, y - 16],
      ],
      8,
    );
  });
  // Laces normally take the sole's off-white, which would be lost on a pale shoe, so above 0.7
  // lightness they become a darker shade of the shoe itself.
  const laceColour = lightness(t.base) > 0.7 ? mix(t.base, BLACK, 0.3) : SOLE;
  return [
    shape(t.body(100, 530), undefined, upper),
    // toe cap, heel counter, the quarter's seam, the eyelet row and its laces
    shape(
      t.fold,
      undefined,
      curves(
        [440, 546],
        [
          [440, 478, 490, 474],
          [530, 486, 532, 546],
        ],
      ),
    ),
    shape(
      t.fold,
      undefined,
      curves(
        [102, 546],
        [
          [92, 440, 130, 420],
          [196, 470, 204, 546],
        ],
      ),
    ),
    shape(t.deep, 0.6, band(curves([222, 450], [[250, 520, 420, 500]]), 3)),
    shape(t.fold, undefined, band([laceStart, laceEnd], 40)),
    shape(t.deep, 0.7, band([laceStart, laceEnd], 3)),
    shape(laceColour, undefined, ...laces),
    shape(SOLE, undefined, sole),
    shape(
      soleLine,
      0.8,
      band(
        [
          [100, 560],
          [540, 560],
        ],
        3,
      ),
      band([...sole, sole[0]], 2),
    ),
  ];
}

/** A pair: the far shoe a little behind and above the near one. */
function shoePair(style: string, hex: string): Shape[] {
  // Both shoes of a pair come from this one drawing, so they cannot differ in shape or colour.
  const one = shoe(style, hex);
  // a boot stands alone, larger: a pair of tall shafts hides too much of either
  if (style === 'boot') return [floorShadow(AXIS, 610, 240, 20), ...place(one, 1.12, -54, -68)];
  // Offsets for the far shoe, applied after scaling by 0.94. The sneaker's lowest point, 592,
  // moves to 592 * 0.94 - 96 = 460.5. The far shoe is listed first so the near one covers it, and
  // the lower loafer needs a smaller lift to stay visible.
  const [dx, dy] = style === 'loafer' ? [58, -56] : [40, -96];
  return [floorShadow(330, 604, 250, 20), ...place(one, 0.94, dx, dy), ...one];
}

function bag(hex: string): Shape[] {
  const t = tones(hex);
  // An arch whose ends at y = 392 lie below the body's top edge at 380, so the body drawn later
  // hides where they stop. `dx` shifts the whole arch sideways.
  const handle = (dx: number) =>
    band(
      curves(
        [226 + dx, 392],
        [
          [236 + dx, 196, AXIS + dx, 196],
          [364 + dx, 196, 374 + dx, 392],
        ],
      ),
      20,
    );
  const body = new Pen(170, 380)
    .line(430, 380)
    .curve(446, 380, 450, 396)
    .line(488, 736)
    .curve(492, 764, 462, 764)
    .line(138, 764)
    .curve(108, 764, 112, 736)
    .line(150, 396)
    .curve(154, 380, 170, 380).points;
  const flap = new Pen(160, 380).line(440, 380).line(452, 470).curve(AXIS, 560, 148, 470).line(160, 380).points;
  // From back to front: the far handle, moved 14 to the right and in the deeper shade, the near
  // handle, the body, the flap, then the clasp. The clasp and its keyhole are both centred on
  // AXIS.
  return [
    floorShadow(AXIS, 772, 230, 20),
    shape(t.deep, undefined, handle(14)),
    shape(t.fold, undefined, handle(0)),
    shape(t.body(110, 490), undefined, body),
    shape(t.fold, undefined, flap),
    shape(t.deep, 0.6, band([...flap, flap[0]], 3), band(curves([124, 730], [[AXIS, 736, 476, 730]]), 3)),
    shape(rgb('#c9a54a'), undefined, roundRect(282, 494, 36, 30, 6)),
    shape(rgb('#8d7230'), undefined, roundRect(293, 503, 14, 12, 3)),
  ];
}

function accessory(style: string, hex: string): Shape[] {
  const t = tones(hex);
  if (style === 'belt') {
    // The centre line of the strap, drawn 64 thick. The stitching repeats this curve 22 above and
    // 22 below, inside the edges at 32, so a change to the curve has to be made in three places.
    const strap = curves([150, 470], [[AXIS, 440, 560, 470]]);
    const metal = rgb('#b9b3a6');
    // The loop and buckle follow the strap so that they wrap over it: the buckle frame spans 60 to
    // 170 and covers the strap's beginning at 150.
    return [
      floorShadow(330, 520, 250, 18),
      shape(t.body(150, 560), undefined, band(strap, 64)),
      shape(
        t.deep,
        0.6,
        band(curves([150, 448], [[AXIS, 418, 560, 448]]), 3),
        band(curves([150, 492], [[AXIS, 462, 560, 492]]), 3),
      ),
      ...[400, 440, 480, 520].map((x) => shape(t.deep, undefined, ellipse(x, 460 - (x - 400) * 0.02 + 6, 7))),
      shape(t.fold, undefined, rect(186, 428, 30, 84)),
      shape(metal, undefined, band([...roundRect(60, 410, 110, 120, 18), [78, 410]], 16)),
      shape(
        mix(metal, BLACK, 0.2),
        undefined,
        band(
          [
            [76, 470],
            [168, 470],
          ],
          9,
        ),
      ),
    ];
  }
  if (style === 'hat') {
    const crown = new Pen(190, 566)
      .line(206, 404)
      .curve(216, 350, AXIS, 352)
      .curve(384, 350, 394, 404)
      .line(410, 566).points;
    // The brim is drawn in two parts: the full ellipse behind the crown, and a front crescent
    // added last that covers the crown's base. This makes the crown appear to sit in the brim
    // rather than on top of it.
    return [
      floorShadow(AXIS, 626, 250, 20),
      shape(t.fold, undefined, ellipse(AXIS, 566, 240, 58)),
      shape(t.body(190, 410), undefined, crown),
      shape(
        t.deep,
        0.7,
        curves(
          [250, 360],
          [
            [AXIS, 400, 350, 360],
            [AXIS, 372, 250, 360],
          ],
        ),
      ),
      shape(t.deep, undefined, [
        [196, 504],
        [404, 504],
        [408, 552],
        [192, 552],
      ]),
      shape(t.body(60, 540), undefined, new Pen(60, 566).curve(AXIS, 700, 540, 566).curve(AXIS, 640, 60, 566).points),
    ];
  }
  // a scarf hung over a rail: two tails with stripes and fringes
  const tail = (x0: number, x1: number, x2: number, x3: number, bottom: number): Point[] => [
    [x0, 190],
    [x1, 190],
    [x3, bottom],
    [x2, bottom + 8],
  ];
  const left = tail(206, 296, 178, 282, 760);
  const right = tail(304, 394, 318, 424, 740);
  // Two stripes per tail. Those on the right sit 20 higher, matching the right tail's shorter end
  // at 740 against 760.
  const stripes = [600, 640].flatMap((y) => [
    band(
      [
        [186, y],
        [284, y + 4],
      ],
      14,
    ),
    band(
      [
        [322, y - 20],
        [420, y - 24],
      ],
      14,
    ),
  ]);
  const fringe = (from: number, to: number, y: number, slope: number) =>
    Array.from({ length: 12 }, (_, index) => {
      // The half step centres each thread in its twelfth of the width, so none falls exactly on an
      // edge: between 180 and 282 the first is at 184.25.
      const x = from + ((to - from) * (index + 0.5)) / 12;
      const top = y + slope * (x - from);
      return band(
        [
          [x, top],
          [x + 2, top + 44],
        ],
        4,
      );
    });
  // The fringes precede the tails, so a tail covers any thread that starts above its lower edge.
  // The stripes darken a light scarf and lighten a dark one, switching at lightness 0.5, so they
  // show on either.
  return [
    floorShadow(AXIS, 830, 180, 18),
    shape(rgb('#9a958c'), undefined, roundRect(120, 176, 360, 16, 8)),
    shape(t.fold, undefined, ...fringe(180, 282, 762, 0.08), ...fringe(320, 424, 744, -0.08)),
    shape(t.body(170, 300), undefined, left),
    shape(t.body(300, 430), undefined, right),
    shape(
      t.deep,
      0.5,
      band(
        [
          [300, 192],
          [304, 744],
        ],
        5,
      ),
    ),
    shape(mix(t.base, lightness(t.base) > 0.5 ? BLACK : WHITE, 0.35), undefined, ...stripes),
  ];
}

/** The product on its board. */
export function productShapes({ kind, style, hex }: ProductLook): Shape[] {
  // Dresses and bags have one cut, so their style is not passed on. There is no default case: with
  // strict null checks on, a kind added to ProductKind without a case here fails to compile.
  switch (kind) {
    case 'top':
      return top(style, hex);
    case 'trousers':
      return trousers(style, hex);
    case 'dress':
      return dress(hex);
    case 'coat':
      return coat(style, hex);
    case 'shoe':
      return shoePair(style, hex);
    case 'bag':
      return bag(hex);
    case 'accessory':
      return accessory(style, hex);
  }
}

/** A studio backdrop that keeps light products apart from it. */
export function backdrop(hex: string, height: number): Paint {
  // Uses the same 0.8 limit as tones, so a colour treated as light there also gets the darker
  // backdrop here.
  const light = lightness(rgb(hex)) > 0.8;
  return {
    linear: [
      [0, 0],
      [0, height],
    ],
    colours: light ? [rgb('#dcd6cc'), rgb('#c9c1b4')] : [rgb('#f4f2ee'), rgb('#e3ded6')],
  };
}

/** The box around every outline of a drawing. */
function extent(shapes: readonly Shape[]) {
  // Floor shadows are outlines like the rest and count towards the box, so fitting leaves room for
  // them. The list must hold at least one point, or the limits come out infinite.
  const points = shapes.flatMap((item) => item.outlines.flat());
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return { left: Math.min(...xs), right: Math.max(...xs), top: Math.min(...ys), bottom: Math.max(...ys) };
}

/**
 * The product drawn to fill most of the box at `x`, `y` (`width` by `height`): `close` goes nearer, as far as
 * the product's width allows, a tall product towards its upper part where its details are; `flip` shows its
 * other side; `stand` puts it on the box's floor instead of its middle.
 */
export function fittedProduct(
  look: ProductLook,
  [x, y, width, height]: readonly [number, number, number, number],
  { close = false, flip = false, stand = false } = {},
): Shape[] {
  const shapes = productShapes(look);
  const { left, right, top, bottom } = extent(shapes);
  // The tighter side decides, leaving at least 16% of the box free each way. A drawing 400 by 700
  // in a box of 600 by 900 allows 1.26 across and 1.08 down, so it is scaled by 1.08.
  const fit = Math.min((width * 0.84) / (right - left), (height * 0.84) / (bottom - top));
  // Height is not capped here, so a tall product runs out of the box on purpose. The same 400 by
  // 700 drawing wants 1.08 * 1.4 = 1.512, is held to 1.44 by the width, and becomes 1008 tall in a
  // box of 900.
  const scale = close ? Math.min(fit * 1.4, (width * 0.96) / (right - left)) : fit;
  const centreX = (left + right) / 2;
  // Centring on a point 40% down keeps the top in view and lets the bottom be cut. In that example
  // the drawing starts about 47 below the box's top edge and ends past its bottom.
  const centreY = close && bottom - top > right - left ? top + (bottom - top) * 0.4 : (top + bottom) / 2;
  // Returns before `flip` is looked at, so a standing product is not mirrored. The drawing's
  // lowest point, often the shadow's edge, lands exactly on the box's floor.
  if (stand) return place(shapes, scale, x + width / 2 - centreX * scale, y + height - bottom * scale);
  // Scaling works from the board's origin, so the scaled centre is subtracted to bring the product
  // to the middle of the box. The mirror line is the drawing's own centre in board units, which
  // keeps a flipped product in the same place.
  return place(
    shapes,
    scale,
    x + width / 2 - centreX * scale,
    y + height / 2 - centreY * scale,
    flip ? centreX : undefined,
  );
}

/** Paints a product picture: picture 1 the whole product, 2 a closer view, 3 the other side. */
export function productPainter(width: number, height: number, look: ProductLook, picture = 1): RowPainter {
  // Numbers past 3 start again: picture 4 shows the whole product like picture 1, and picture 5
  // the closer view.
  const view = ((picture - 1) % 3) + 1;
  const shapes = fittedProduct(look, [0, 0, width, height], { close: view === 2, flip: view === 3 });
  return scenePainter(width, height, backdrop(look.hex, height), shapes);
}
