// The barcode scanner's page: asks for the camera once, then handles the first code the camera reports. A
// barcode opens the list of a text search for it; a QR code holding a link of the shop opens the page the link
// names, the way a deep link does. The scanner is always replaced, so going back returns to its opener.
import { useCallback, useRef, useState, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useStore } from 'react-redux';
import { byName, hookPageFactory, type HookGrid, type PageContainers, type PageProps } from '../pageContainerFactory';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/container';
import { integrationMaps, pageTitle, texts, urls } from '../../core/brandRecords';
import { DeepLink, findPage, getDirectPage, getRoute } from '../../core/deepLink';
import { Language } from '../../core/language';
import { pluginNamed } from '../../core/plugins';
import { isShopUrl } from '../../core/request/shopUrl';
import { objectSelector, textGenerator } from '../../core/utils';
import type { BarcodeScanResult, CameraPermission, CameraPermissionHook } from '../../platform/camera.types';
import { useOnShow } from '../shared/hooks/useOnShow';
import { barcodeListUrl } from '../shared/barcodeListUrl';

export type BarcodeScannerContainers = PageContainers<'search'>;

/** The camera plug-in: a component reporting each code it reads, with its permission accessor. */
export type CameraPlugin = ComponentType<{
  onBarCodeScanned?: (result: BarcodeScanResult) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}> & { useCameraPermissions?: CameraPermissionHook };

type Props = PageProps<'BarcodeScanner'>;

export interface BarcodeScannerRecord {
  navigation: Props['navigation'];
  route: Props['route'];
  /** A code has been handled this visit: the camera gets no handler any more. */
  isScanned: boolean;
  /** Nothing until the camera plug-in has answered, then whether the camera may be used. */
  hasCameraPermission: boolean | undefined;
  handleBarCodeScanned: (result: BarcodeScanResult) => void;
}

interface BarcodeScannerSlots {
  grid?: HookGrid<BarcodeScannerRecord> | null;
  containers: BarcodeScannerContainers;
}

const QR_TYPES: readonly unknown[] = ['org.iso.QRCode', 256];
const DEFAULT_LIST_ROUTE = 'ProductList';

/** A QR code's kind as the two platforms report it; "qr" and every other kind are barcodes. */
export const isQrCode = (type: unknown) => QR_TYPES.includes(type);

/** Whether a QR code's text is a link of the shop: its origin, or that of a set `SHOP_URL`. */
export function isShopLink(code: string): boolean {
  const shopUrl = urls().SHOP_URL;
  return isShopUrl(code) || (Boolean(shopUrl) && isShopUrl(code, String(shopUrl)));
}

const askNothing = async (): Promise<CameraPermission> => ({
  status: 'undetermined',
  granted: false,
  canAskAgain: false,
});
const useNoCamera: CameraPermissionHook = () => [null, askNothing];

function useBarcodeScannerPage(
  { navigation, route }: Props,
  { containers }: BarcodeScannerSlots,
): BarcodeScannerRecord {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const camera = pluginNamed<CameraPlugin>('ZelvioCamera');
  // the registry is fixed for the run, so each draw calls the same hook
  const usePermissions = camera?.useCameraPermissions ?? useNoCamera;
  const [permission, requestPermission] = usePermissions();
  const [isScanned, setIsScanned] = useState(false);
  const scanned = useRef(false);
  const navigateAfterScan = route?.params?.navigateAfterScan ?? DEFAULT_LIST_ROUTE;

  useOnShow(() => {
    requestPermission().catch(() => undefined);
  });

  const openBarcode = useCallback(
    (code: string) => {
      const search = containers?.search?.actions;
      if (typeof search?.barcodeSearched === 'function') dispatch(search.barcodeSearched({ searchText: code }));
      const title = textGenerator(Language.translate(texts('search').SEARCH_TITLE_LIST), { searchKey: code });
      byName(navigation)?.replace?.(navigateAfterScan, {
        searchKey: code,
        title,
        url: barcodeListUrl(code),
        safelyTranslation: true,
      });
    },
    [containers, dispatch, navigation, navigateAfterScan],
  );

  const openShopLink = useCallback(
    async (link: string) => {
      const { sanitizedUri, parsedUrl, clickedUrl, extractedUriParts } = DeepLink.getUrls({ url: link });
      const table = integrationMaps().deepLink ?? [];
      const direct = getDirectPage(table, sanitizedUri, parsedUrl, clickedUrl);
      if (direct) {
        const signedIn = Boolean(objectSelector(store.getState(), 'auth.auth.user', false));
        if (direct.authRequired && !signedIn) {
          navigation?.replace('SignIn', {
            title: pageTitle('signIn'),
            redirectPage: { name: direct.page, params: direct.params },
          });
        } else {
          byName(navigation)?.replace?.(direct.page, direct.params);
        }
        return;
      }
      const { results, path } = await DeepLink.getDynamicPages(sanitizedUri);
      const found = getRoute(findPage(results, path), parsedUrl, table);
      if (!found?.name) return;
      byName(navigation)?.replace?.(found.name, {
        ...found,
        ...found.params,
        safelyTranslation: true,
        extractedUriParts,
      });
    },
    [navigation, store],
  );

  const handleBarCodeScanned = useCallback(
    ({ data, type }: BarcodeScanResult) => {
      // one code per visit: the first one decides, before anything else happens
      if (scanned.current) return;
      scanned.current = true;
      setIsScanned(true);
      const code = String(data ?? '');
      if (!isQrCode(type)) {
        openBarcode(code);
        return;
      }
      // a code that is no link of the shop, or a lookup that fails or finds nothing, leads nowhere
      if (isShopLink(code)) openShopLink(code).catch(() => undefined);
    },
    [openBarcode, openShopLink],
  );

  return {
    navigation,
    route,
    isScanned,
    hasCameraPermission: permission ? permission.granted === true : undefined,
    handleBarCodeScanned,
  };
}

const BarcodeScanner = hookPageFactory({
  name: 'BarcodeScanner',
  slots: (
    grid: HookGrid<BarcodeScannerRecord> | null | undefined,
    containers: BarcodeScannerContainers,
  ): BarcodeScannerSlots => ({ grid, containers }),
  usePage: useBarcodeScannerPage,
});

/** `pageContainerFactory(grid, containers {search})`. */
export default BarcodeScanner;
