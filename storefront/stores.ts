// The brand's stores and the search the store map asks for: the stores within a radius of a position, or the
// nearest ones. Kadıköy's pier has two stores within a kilometre; the middle of Anatolia has none near.

export interface SeedStore {
  pk: number;
  name: string;
  address: string;
  phone_number: string;
  township: { pk: number; name: string; city: { pk: number; name: string } };
  store_hours: string;
  /** One store's pair comes as texts, as the shop's old records hold it. */
  latitude: number | string;
  longitude: number | string;
}

const WEEKDAYS = 'Pazartesi - Cumartesi 10:00 - 22:00, Pazar 11:00 - 21:00';
const MALL = 'Her gün 10:00 - 22:00';

const istanbul = { pk: 34, name: 'İstanbul' };
const store = (
  pk: number,
  name: string,
  address: string,
  township: [number, string],
  position: [number | string, number | string],
  hours = WEEKDAYS,
  city = istanbul,
): SeedStore => ({
  pk,
  name,
  address,
  phone_number: `0216 555 ${String(10 + pk).padStart(2, '0')} ${String(20 + pk).padStart(2, '0')}`,
  township: { pk: township[0], name: township[1], city },
  store_hours: hours,
  latitude: position[0],
  longitude: position[1],
});

export const STORES: readonly SeedStore[] = [
  store(1, 'Marnova Kadıköy', 'Caferağa Mah. Moda Cad. No: 12', [40, 'Kadıköy'], [40.9906, 29.0264]),
  store(2, 'Marnova Moda', 'Caferağa Mah. Bahariye Cad. No: 58', [40, 'Kadıköy'], [40.9874, 29.0301]),
  store(3, 'Marnova Nişantaşı', 'Teşvikiye Mah. Abdi İpekçi Cad. No: 31', [41, 'Şişli'], [41.0522, 28.9937]),
  store(4, 'Marnova Beşiktaş', 'Sinanpaşa Mah. Ortabahçe Cad. No: 7', [42, 'Beşiktaş'], ['41.0431', ' 29.0069']),
  store(5, 'Marnova Bakırköy AVM', 'Zuhuratbaba Mah. İncirli Cad. No: 2', [43, 'Bakırköy'], [40.9802, 28.8718], MALL),
  store(6, 'Marnova Ataşehir', 'Atatürk Mah. Ertuğrul Gazi Sok. No: 4', [44, 'Ataşehir'], [40.9923, 29.1244], MALL),
  store(7, 'Marnova Kızılay', 'Kızılay Mah. Atatürk Blv. No: 95', [70, 'Çankaya'], [39.9208, 32.8541], WEEKDAYS, {
    pk: 6,
    name: 'Ankara',
  }),
  store(
    8,
    'Marnova Alsancak',
    'Alsancak Mah. Kıbrıs Şehitleri Cad. No: 40',
    [90, 'Konak'],
    [38.437, 27.143],
    WEEKDAYS,
    {
      pk: 35,
      name: 'İzmir',
    },
  ),
];

const EARTH_RADIUS_KM = 6371;
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in km. */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

export interface StoreQuery {
  latitude: number;
  longitude: number;
  radius: number;
  quantity: number;
  nearest: boolean;
}

/** The stores within `radius` km, or the `quantity` nearest with `nearest`; nearest first either way. */
export function findStores({ latitude, longitude, radius, quantity, nearest }: StoreQuery): SeedStore[] {
  const measured = STORES.map((entry) => ({
    entry,
    km: distanceKm(latitude, longitude, Number(entry.latitude), Number(entry.longitude)),
  })).sort((a, b) => a.km - b.km);
  const chosen = nearest ? measured : measured.filter(({ km }) => km <= radius);
  return chosen.slice(0, quantity).map(({ entry }) => entry);
}
