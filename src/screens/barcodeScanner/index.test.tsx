/*
 * Drives the scanner page through a fake camera plug-in and checks where a read code leads. A test
 * mounts the page over a real store, grants the permission, then feeds a code to the handler the
 * page gave the camera. Navigation ends in a `replace` spy, and lookups in a fake request that
 * knows just the paths a test lists. The brand and the plug-ins are global, so they are set up
 * before a page is drawn and cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { useState, type ComponentType } from 'react';
import authContainer from '../../containers/auth';
import searchContainer from '../../containers/search';
import { urlParser } from '../../containers/productList/framework/query';
import { providePlugins } from '../../core/plugins';
import { integrationMaps } from '../../config/integrationMaps';
import type { BarcodeScanResult, CameraPermission } from '../../platform/camera.types';
import { buildTestStore, forgetBrand, registerBrand, renderPage, replace } from '../../../test/support';
import { barcodeScannerGrid } from './index';
import BarcodeScanner, { isShopLink, type CameraPlugin } from './page';

// a web origin of the shop, as the deep-link rules read one (an "http://" origin is none)
const SHOP = 'https://marnova.example/';
/**
 * Keeps the real maps, with their deep-link table, and changes just the addresses. `urls` is
 * spread last, so a test can add `SHOP_URL` or override the base.
 */
const shopMaps = (urls: Record<string, unknown> = {}) =>
  replace('integrationMaps', { ...integrationMaps, urls: { ...integrationMaps.urls, BASE_URL: SHOP, ...urls } });
const EAN = '8690000010004';

/** A camera whose permission the test answers, and whose scan handler the test calls as the camera would. */
function fakeCamera() {
  // Filled when the page first draws and calls the permission hook; `permit` before that has no
  // effect.
  let answer: (permission: CameraPermission) => void = () => undefined;
  const asked = vi.fn();
  let handler: ((result: BarcodeScanResult) => void) | undefined;
  const Camera = (({ onBarCodeScanned, testID }) => {
    // Overwritten at each draw, so an undefined `handler` shows that the page has withdrawn it.
    handler = onBarCodeScanned;
    return <div data-testid={testID} />;
  }) as CameraPlugin;
  Camera.useCameraPermissions = () => {
    // Starts at null, which the page reads as not yet known and answers with the spinner.
    const [permission, setPermission] = useState<CameraPermission | null>(null);
    answer = setPermission;
    return [
      permission,
      async () => {
        // Asking is recorded but leaves the permission state alone, so the test alone decides when
        // the answer arrives.
        asked();
        return { status: 'undetermined', granted: false, canAskAgain: true };
      },
    ];
  };
  return {
    Camera,
    asked,
    permit: (granted: boolean) =>
      act(() => answer({ status: granted ? 'granted' : 'denied', granted, canAskAgain: !granted })),
    scan: (data: string, type: number | string) => act(() => handler?.({ data, type })),
    handler: () => handler,
  };
}

/**
 * Mounts a scanner that is ready to read. `lookup` maps a shop path to the record the page lookup
 * returns for it.
 */
function openScanner({ signedIn = false, lookup = {} as Record<string, unknown> } = {}) {
  const request = vi.fn(async (config: { url: string }) => {
    // The shop's origin is the base, so a relative request address can be parsed as well.
    const path = new URL(config.url, SHOP).searchParams.get('path') ?? '';
    // An unlisted path fails with a 404 in the shape of a request error.
    if (!(path in lookup)) throw { message: 'Not found', response: { status: 404, data: {}, headers: {} } };
    return { data: { results: [lookup[path]] }, status: 200, headers: {}, request: { responseURL: '' } };
  });
  const built = buildTestStore({ auth: authContainer.create(), search: searchContainer.create() }, request);
  registerBrand();
  shopMaps();
  replace('request', request);
  // The page judges sign-in by the user in the auth slice, so one fulfilled action is enough.
  if (signedIn) built.store.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: { pk: 7 } });
  const camera = fakeCamera();
  providePlugins({ ZelvioCamera: camera.Camera });
  const Scanner = BarcodeScanner(barcodeScannerGrid, { search: built.registry.search }) as ComponentType<any>;
  const replaced = vi.fn();
  // Only `replace` is exchanged; the rest of the navigation object stays as the test support built
  // it.
  const Page = (props: any) => <Scanner {...props} navigation={{ ...props.navigation, replace: replaced }} />;
  renderPage(Page, {
    store: built.store,
    route: { name: 'BarcodeScanner', params: { title: 'Barkod Okut', navigateAfterScan: 'ProductList' } },
  });
  // Must follow the render, which is what connects `permit` to the page's state.
  camera.permit(true);
  return { ...camera, built, request, replaced };
}

beforeEach(() => registerBrand());
afterEach(() => {
  providePlugins({});
  forgetBrand();
});

describe('the camera permission', () => {
  it('is asked for once; a spinner stands until it is known, then the camera or the message', async () => {
    const camera = fakeCamera();
    providePlugins({ ZelvioCamera: camera.Camera });
    const built = buildTestStore({ search: searchContainer.create() }, vi.fn());
    registerBrand();
    const Scanner = BarcodeScanner(barcodeScannerGrid, { search: built.registry.search }) as ComponentType<any>;
    renderPage(Scanner, { store: built.store, route: { name: 'BarcodeScanner', params: {} } });
    expect(screen.getByTestId('spinner-activity-indicator')).toBeTruthy();
    // The page asks when it is shown, not while drawing, hence the wait.
    await waitFor(() => expect(camera.asked).toHaveBeenCalledTimes(1));
    camera.permit(false);
    expect(screen.getByText('Barkod okutabilmek için kameraya erişim izni vermeniz gerekmektedir.')).toBeTruthy();
    expect(screen.queryByTestId('barcodeScannerCamera')).toBeNull();
    camera.permit(true);
    expect(screen.getByTestId('barcodeScannerCamera')).toBeTruthy();
    // The two answers redrew the page, yet neither made it ask again.
    expect(camera.asked).toHaveBeenCalledTimes(1);
  });
});

describe('a read code', () => {
  it('a barcode: one search action, then the list of its search replaces the scanner; a second code is not handled', () => {
    const { scan, replaced, built, handler } = openScanner();
    scan(EAN, 32);
    // Other actions may be recorded too, so the list is narrowed to the search.
    expect(built.actions().filter((action) => action.type === 'BARCODE_SEARCHED')).toEqual([
      { type: 'BARCODE_SEARCHED', data: { searchText: EAN } },
    ]);
    expect(replaced.mock.calls).toEqual([
      [
        'ProductList',
        { searchKey: EAN, title: `Arama: ${EAN}`, url: `/list/?search_text=${EAN}`, safelyTranslation: true },
      ],
    ]);
    // After the first code the page draws the camera without a handler, so the second `scan`
    // reaches nothing.
    expect(handler()).toBeUndefined();
    scan('8690000010011', 32);
    expect(replaced).toHaveBeenCalledTimes(1);
  });

  // Put into the address unencoded, `A&B=1#x` would split into `search_text=A`, a second parameter
  // `B=1` and a fragment. Parsing the address back must give the single original value.
  it('a barcode that looks like a query stays one search value, as read in the title', () => {
    const { scan, replaced } = openScanner();
    scan('A&B=1#x', 'ean13');
    const [, params] = replaced.mock.calls[0];
    expect(params).toMatchObject({ searchKey: 'A&B=1#x', title: 'Arama: A&B=1#x' });
    expect(urlParser(params.url).filters).toEqual([{ search_text: 'A&B=1#x' }]);
  });

  // The same link is read in three ways: 256 and `org.iso.QRCode` count as QR codes and open the
  // page it names, while `qr` counts as a barcode, so the link's text is searched for in the list.
  it.each([
    [256, 'Basket'],
    ['org.iso.QRCode', 'Basket'],
    ['qr', 'ProductList'],
  ])('a code of type %j holding the basket link opens %s', async (type, page) => {
    const { scan, replaced, request } = openScanner();
    scan(`${SHOP}baskets/basket/`, type);
    await waitFor(() => expect(replaced).toHaveBeenCalledTimes(1));
    expect(replaced.mock.calls[0][0]).toBe(page);
    // The basket is found in the deep-link table and a barcode needs no lookup, so neither way
    // sends a request.
    expect(request).not.toHaveBeenCalled();
  });

  // The orders page requires a signed-in shopper. Without one, the sign-in page opens and carries
  // the orders page as `redirectPage`.
  it.each([
    [false, 'SignIn', { title: { tr: 'Üye Girişi' }, redirectPage: { name: 'Orders' } }],
    [true, 'Orders', { title: { tr: 'Siparişlerim' } }],
  ])('the orders link, signed in %s, opens %s', async (signedIn, page, params) => {
    const { scan, replaced } = openScanner({ signedIn });
    scan(`${SHOP}users/orders/`, 256);
    await waitFor(() => expect(replaced).toHaveBeenCalledTimes(1));
    expect(replaced.mock.calls[0][0]).toBe(page);
    expect(replaced.mock.calls[0][1]).toMatchObject(params);
  });

  // No direct page matches this link, so the page asks the lookup. The key in `lookup` must equal
  // the link's path, slashes included, or the fake answers 404.
  it('a product link opens the product the shop names, with the link parts', async () => {
    const path = '/product/saten-bluz-bej-mn0005/';
    const { scan, replaced } = openScanner({
      lookup: { [path]: { pk: 90, old_path: '/product/1040/', new_path: path, viewname: 'product' } },
    });
    scan(`${SHOP}product/saten-bluz-bej-mn0005/`, 256);
    await waitFor(() => expect(replaced).toHaveBeenCalledTimes(1));
    const [name, params] = replaced.mock.calls[0];
    expect(name).toBe('ProductDetail');
    expect(params).toMatchObject({ url: path, safelyTranslation: true, extractedUriParts: expect.any(Object) });
  });

  // The first two codes are stopped by `isShopLink`; the third passes it and ends at the lookup's
  // 404.
  it.each([
    ['another origin', 'https://kampanya.example/baskets/basket/'],
    ['a path alone', '/baskets/basket/'],
    ['a shop page the lookup does not know', `${SHOP}bilinmeyen-sayfa/`],
  ])('a QR code of %s opens nothing, and the camera stays without a handler', async (_case, code) => {
    const { scan, replaced, handler } = openScanner();
    scan(code, 256);
    // Gives the lookup time to settle; checked at once, the next expectation would pass before
    // anything could have been opened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(replaced).not.toHaveBeenCalled();
    // A code that leads nowhere still uses up the visit's one scan.
    expect(handler()).toBeUndefined();
    expect(screen.getByTestId('barcodeScannerCamera')).toBeTruthy();
  });
});

describe('isShopLink', () => {
  // The whole origin is compared: the `m.` host is accepted when `SHOP_URL` names it, and the last
  // address is refused although it begins with the shop's host name.
  it.each([
    ['', 'https://m.marnova.example/urun/', false],
    ['https://m.marnova.example/', 'https://m.marnova.example/urun/', true],
    ['', `${SHOP}urun/`, true],
    ['', 'https://marnova.example.evil.example/urun/', false],
  ])('with SHOP_URL %j takes %s: %s', (shopUrl, code, expected) => {
    shopMaps({ SHOP_URL: shopUrl });
    expect(isShopLink(code)).toBe(expected);
  });
});
