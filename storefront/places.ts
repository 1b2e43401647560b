// The address cascade of the local shop: the provinces, a township list for each, a district list for each
// township. The seeded addresses keep their pks (İstanbul 1, Kadıköy 40, "Caferağa Mah." 80); the big cities
// have several townships, every other province one "Merkez" with one district, so any choice can be finished.
// Two cities of other countries are listed too, as the shop lists every country's: one of country 2 and one
// whose country came as the text "1".

export interface Place {
  pk: number;
  name: string;
}

export interface City extends Place {
  country: number | string;
}

const PROVINCES = [
  'Adana',
  'Adıyaman',
  'Afyonkarahisar',
  'Ağrı',
  'Amasya',
  'Ankara',
  'Antalya',
  'Artvin',
  'Aydın',
  'Balıkesir',
  'Bilecik',
  'Bingöl',
  'Bitlis',
  'Bolu',
  'Burdur',
  'Bursa',
  'Çanakkale',
  'Çankırı',
  'Çorum',
  'Denizli',
  'Diyarbakır',
  'Edirne',
  'Elazığ',
  'Erzincan',
  'Erzurum',
  'Eskişehir',
  'Gaziantep',
  'Giresun',
  'Gümüşhane',
  'Hakkari',
  'Hatay',
  'Isparta',
  'Mersin',
  'İstanbul',
  'İzmir',
  'Kars',
  'Kastamonu',
  'Kayseri',
  'Kırklareli',
  'Kırşehir',
  'Kocaeli',
  'Konya',
  'Kütahya',
  'Malatya',
  'Manisa',
  'Kahramanmaraş',
  'Mardin',
  'Muğla',
  'Muş',
  'Nevşehir',
  'Niğde',
  'Ordu',
  'Rize',
  'Sakarya',
  'Samsun',
  'Siirt',
  'Sinop',
  'Sivas',
  'Tekirdağ',
  'Tokat',
  'Trabzon',
  'Tunceli',
  'Şanlıurfa',
  'Uşak',
  'Van',
  'Yozgat',
  'Zonguldak',
  'Aksaray',
  'Bayburt',
  'Karaman',
  'Kırıkkale',
  'Batman',
  'Şırnak',
  'Bartın',
  'Ardahan',
  'Iğdır',
  'Yalova',
  'Karabük',
  'Kilis',
  'Osmaniye',
  'Düzce',
];

// the seeded pks first, the other provinces after them in plate order
const FIRST = ['İstanbul', 'Ankara', 'İzmir', 'Bursa', 'Antalya'];
const ORDERED = [...FIRST, ...PROVINCES.filter((name) => !FIRST.includes(name))];

const byName = (a: Place, b: Place) => a.name.localeCompare(b.name, 'tr');

export const CITIES: readonly City[] = [
  ...ORDERED.map((name, index) => ({ pk: index + 1, name, country: 1 })),
  { pk: 82, name: 'Lefkoşa', country: 2 },
  { pk: 83, name: 'Gazimağusa', country: '1' },
].sort(byName);

// township pk, name, its districts as [pk, name]
type TownshipSeed = [number, string, [number, string][]];

const TOWNSHIPS: Record<number, TownshipSeed[]> = {
  1: [
    [
      40,
      'Kadıköy',
      [
        [80, 'Caferağa Mah.'],
        [100, 'Moda Mah.'],
        [101, 'Fenerbahçe Mah.'],
        [102, 'Koşuyolu Mah.'],
      ],
    ],
    [
      46,
      'Beşiktaş',
      [
        [107, 'Levent Mah.'],
        [108, 'Bebek Mah.'],
      ],
    ],
    [
      47,
      'Üsküdar',
      [
        [109, 'Altunizade Mah.'],
        [110, 'Kuzguncuk Mah.'],
      ],
    ],
    [
      48,
      'Şişli',
      [
        [111, 'Mecidiyeköy Mah.'],
        [112, 'Teşvikiye Mah.'],
      ],
    ],
    [
      49,
      'Ataşehir',
      [
        [113, 'Atatürk Mah.'],
        [114, 'Barbaros Mah.'],
      ],
    ],
  ],
  2: [
    [
      41,
      'Çankaya',
      [
        [81, 'Kızılay Mah.'],
        [103, 'Bahçelievler Mah.'],
        [104, 'Ayrancı Mah.'],
      ],
    ],
    [50, 'Keçiören', [[115, 'Etlik Mah.']]],
    [51, 'Yenimahalle', [[116, 'Batıkent Mah.']]],
  ],
  3: [
    [
      42,
      'Karşıyaka',
      [
        [82, 'Bostanlı Mah.'],
        [105, 'Mavişehir Mah.'],
      ],
    ],
    [
      45,
      'Konak',
      [
        [85, 'Alsancak Mah.'],
        [106, 'Göztepe Mah.'],
      ],
    ],
    [52, 'Bornova', [[117, 'Kazımdirik Mah.']]],
  ],
  4: [
    [
      53,
      'Nilüfer',
      [
        [118, 'Görükle Mah.'],
        [119, 'Özlüce Mah.'],
      ],
    ],
    [54, 'Osmangazi', [[120, 'Çekirge Mah.']]],
  ],
  5: [
    [55, 'Muratpaşa', [[121, 'Lara Mah.']]],
    [56, 'Konyaaltı', [[122, 'Liman Mah.']]],
  ],
};

const townshipSeeds = (cityPk: number): TownshipSeed[] =>
  TOWNSHIPS[cityPk] ?? [[1000 + cityPk, 'Merkez', [[2000 + cityPk, 'Merkez Mah.']]]];

const townshipIndex = new Map<number, { city: number; township: TownshipSeed }>();
for (const city of CITIES) {
  for (const township of townshipSeeds(city.pk)) townshipIndex.set(township[0], { city: city.pk, township });
}

export function townshipsOf(cityPk: number): Place[] {
  return CITIES.some((city) => city.pk === cityPk)
    ? townshipSeeds(cityPk)
        .map(([pk, name]) => ({ pk, name }))
        .sort(byName)
    : [];
}

export function districtsOf(townshipPk: number): Place[] {
  const found = townshipIndex.get(townshipPk);
  return found ? found.township[2].map(([pk, name]) => ({ pk, name })).sort(byName) : [];
}

export const findCity = (pk: number): City | undefined => CITIES.find((city) => city.pk === pk);

/** The township when it lies in the city. */
export function findTownship(cityPk: number, townshipPk: number): Place | undefined {
  const found = townshipIndex.get(townshipPk);
  return found && found.city === cityPk ? { pk: townshipPk, name: found.township[1] } : undefined;
}

/** The district when it lies in the township. */
export function findDistrict(townshipPk: number, districtPk: number): Place | undefined {
  return districtsOf(townshipPk).find((district) => district.pk === districtPk);
}
