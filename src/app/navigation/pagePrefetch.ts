// Once the home page is drawn and the network has settled, the scripts of the pages a shopper opens from it are
// fetched, one after another so that they never crowd the pictures still arriving: opening one then waits for
// its data only.
import { whenNetworkQuiet as quiet } from '../../platform/networkQuiet';
import { preloadPage, type PageName } from '../pageRegistry';

/** The pages opened from the home page, most often first. */
export const PAGES_FROM_HOME: readonly PageName[] = [
  'ProductList',
  'ProductDetail',
  'Basket',
  'Search',
  'SignIn',
  'Account',
];

let prefetched = false;

/** Starts the fetches once per launch; later calls (the home page drawn again) do nothing. */
export function prefetchPagesFromHome(
  preload: (name: PageName) => Promise<void> = preloadPage,
  whenNetworkQuiet = quiet,
): void {
  if (prefetched) return;
  prefetched = true;
  whenNetworkQuiet(() => {
    PAGES_FROM_HOME.reduce<Promise<void>>((previous, name) => previous.then(() => preload(name)), Promise.resolve());
  });
}

/** For tests: the next call prefetches again. */
export function resetPagePrefetch(): void {
  prefetched = false;
}
