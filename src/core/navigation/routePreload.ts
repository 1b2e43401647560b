// A press that opens a page starts fetching that page's script as the finger comes down, a round trip ahead
// of the press itself. The app hands in how a route's page is fetched; until then nothing is fetched.
type RoutePreloader = (route: string) => void;

let preloader: RoutePreloader | undefined;

export function setRoutePreloader(next: RoutePreloader | undefined): void {
  preloader = next;
}

/** Starts fetching the page of `route` (once; a page already fetched costs nothing). */
export function preloadRoute(route: string | undefined): void {
  if (route) preloader?.(route);
}
