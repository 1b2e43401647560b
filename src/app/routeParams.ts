// The parameters each route takes. Links, widgets and the deep-link table fill them, so every one is optional;
// pages read theirs through `PageProps<R>` (src/screens/pageContainerFactory.tsx).
import type { AddressData } from '../containers/address/framework';
import type { CompareCategory, CompareProductRecord } from '../containers/productList/brand';
import type { LanguageEntry } from '../core/language';
import type { LocationWatchOptions } from '../platform/location.types';
import type { CommonRouteParams } from '../core/navigation';
import type { RouteName } from './routeTable';

/** A page's address on the shop, which it loads its data from. */
interface ShopPageParams extends CommonRouteParams {
  url?: string;
}

/** A page drawn from a widget list. */
interface WidgetPageParams extends CommonRouteParams {
  widgetsUrl?: string;
  customPageParams?: { key: string; slug: string }[];
}

/** A page of one order, current or old. */
interface OrderPageParams extends CommonRouteParams {
  orderId?: string | number;
}

type Specific = {
  /** `listingKwargs`: the listing arguments of a set card's first offer. */
  ProductDetail: ShopPageParams & { listingKwargs?: Record<string, unknown> };
  ProductList: ShopPageParams & { category_ids?: unknown; [filter: string]: unknown };
  CombineDetail: ShopPageParams;
  /** A text to search for at once and to show as the field's placeholder. */
  Search: ShopPageParams & { searchKey?: string };
  Category: ShopPageParams;
  /** `url`: a query appended to the first load; `searchKey`: the text the list was searched for. */
  Favourite: CommonRouteParams & { url?: string; searchKey?: string };
  WebViewPages: ShopPageParams & { webViewUrl?: string };
  /** The address to play. */
  WebViewVideo: CommonRouteParams & { url?: string };
  /** `screen`: the drawer's screen to open (its only one, the home page). */
  HomePage: WidgetPageParams & { screen?: 'Home' };
  CustomPage: WidgetPageParams;
  CampaignsBanner: WidgetPageParams;
  /** The completed order's JSON address, relative to the shop (null while the slice holds none). */
  CheckoutSuccess: CommonRouteParams & { url?: string | null };
  /** The provider's checkout address (`title`, the payment page's title, is not shown). */
  TarvexCheckout: CommonRouteParams & { url?: string };
  OrderDetail: OrderPageParams;
  OldOrderDetail: OrderPageParams;
  OrderCancel: OrderPageParams;
  /** The language in use, which the page ticks. */
  Languages: CommonRouteParams & { language?: LanguageEntry };
  /** `url`: the list the scanned code is looked up in; `navigateAfterScan`: the route that shows it. */
  BarcodeScanner: CommonRouteParams & { url?: string; navigateAfterScan?: string };
  /** The saved address to edit; none for a new one. */
  SaveAddress: CommonRouteParams & { data?: AddressData };
  /** The stores around a fixed position, or around the shopper's as it moves. */
  MapView: CommonRouteParams & {
    zoom?: number;
    watchPosition?: boolean;
    initialLatLong?: { latitude?: number; longitude?: number };
    geolocationOptions?: LocationWatchOptions;
  };
  /**
   * Opened from a list card: the card's product, the list's compare category and the whole category list, and
   * the list's add-to-basket handler (a function: these params are never written anywhere).
   */
  CompareProducts: CommonRouteParams & {
    product?: { pk?: unknown };
    selectedCompareCategory?: CompareCategory;
    comparCategories?: { compareList?: CompareCategory[] };
    addToCart?: (product: CompareProductRecord) => void;
  };
  /** After signing in, the page the member was on the way to. */
  SignIn: CommonRouteParams & { redirectPage?: { name: string; params?: Record<string, unknown> } };
};

export type RouteParams = { [R in RouteName]: R extends keyof Specific ? Specific[R] : CommonRouteParams } & {
  /** The root stack: the start-up screen, then the app stack holding every route above. */
  Initial: undefined;
  App: undefined;
  /** The drawer's screen holding the home page. */
  Home: WidgetPageParams;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    interface RootParamList extends RouteParams {}
  }
}
