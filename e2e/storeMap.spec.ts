// The store map, in a test build opened with "map-plugins" (the brand carries no map plug-ins otherwise).
import type { Page } from '@playwright/test';
import { expect, test } from './support';

/**
 * Two stores are expected around this point, while the one below has none within the radius and so
 * leads to the request for the nearest.
 */
const KADIKOY = { latitude: 40.99, longitude: 29.027 };
const ANATOLIA = { latitude: 39, longitude: 35 };

/**
 * Waits for the home page before navigating, so start-up is over when the map opens. The caller's
 * params are spread last and win: zoom 6 replaces the default 15.
 */
async function openMap(page: Page, params: Record<string, unknown>) {
  await page.goto('/?map-plugins');
  await expect(page.getByTestId('homePage')).toBeVisible();
  await page.evaluate((routeParams) => (window as any).__zelvioNavigate('MapView', routeParams), {
    title: 'Mağazalar',
    safelyTranslation: true,
    zoom: 15,
    ...params,
  });
}

/** The stores requests the page sent, as their queries. */
function storeQueries(page: Page) {
  const queries: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/stores/')) queries.push(url.search);
  });
  // A live array: call this before openMap, or the first stores request goes unrecorded.
  return queries;
}

test.describe('granted the position', () => {
  // Applies to this group alone; the last test stands outside it and so runs without the
  // permission.
  test.use({ permissions: ['geolocation'], geolocation: KADIKOY });

  test('a fixed position draws its stores; a callout opens directions in a maps app', async ({
    page,
    context,
    app,
  }) => {
    await context.route(/\/maps\/search\//, (route) => route.fulfill({ body: 'maps' }));
    await openMap(page, { watchPosition: false, initialLatLong: KADIKOY });
    await expect(page.getByTestId('mapView')).toBeVisible();
    const pins = page.locator('.leaflet-marker-icon');
    await expect(pins).toHaveCount(2);
    // A marker's test id is its latitude and longitude joined by "&".
    await expect(page.getByTestId('mapMarker-40.9906&29.0264')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('store-map.png') });

    await page.getByTestId('mapMarker-40.9874&29.0301').click();
    const maps = context.waitForEvent('page');
    await page.getByTestId('mapCallout').click();
    await (await maps).waitForURL(/\/maps\/search\/\?api=1&query=40\.9874,29\.0301$/);
    expect(app.errors({ console: false })).toEqual([]);
  });

  test('no store near the position: one request for the nearest ones, which the map then draws', async ({ page }) => {
    const queries = storeQueries(page);
    await openMap(page, { watchPosition: false, initialLatLong: ANATOLIA, zoom: 6 });
    await expect(page.locator('.leaflet-marker-icon')).toHaveCount(8);
    // Compared once the eight pins are drawn. The second query repeats the first with nearest=true
    // added, and a third would fail the match.
    expect(queries).toEqual([
      '?format=json&latitude=39&longitude=35&radius=1&quantity=20',
      '?format=json&latitude=39&longitude=35&radius=1&quantity=20&nearest=true',
    ]);
  });

  test("following the shopper's position draws the stores around it", async ({ page }) => {
    const queries = storeQueries(page);
    // No initialLatLong is given, so the coordinates in the query must come from the browser's
    // emulated position.
    await openMap(page, { watchPosition: true });
    await expect(page.locator('.leaflet-marker-icon')).toHaveCount(2);
    // Only the first query is checked, as following a position may send more.
    expect(queries[0]).toBe('?format=json&latitude=40.99&longitude=29.027&radius=1&quantity=20');
  });
});

test('refused the position, the map gives way to the permission message', async ({ page }) => {
  // Even with a fixed position to draw, the map must stay away while the permission is refused.
  await openMap(page, { watchPosition: false, initialLatLong: KADIKOY });
  await expect(page.getByText('Konum servisine izin vermeniz gerekmektedir.')).toBeVisible();
  await expect(page.getByTestId('mapView')).toHaveCount(0);
});
