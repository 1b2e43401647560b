// Where a pressed banner, card or story leads: the item's route with its link whole (a query such as a chosen
// size stays part of `url`); a web-view page gets the link as `webViewUrl`.
export interface WidgetNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
}

export function widgetLinkParams(route: string, url: string | undefined, title: unknown): Record<string, unknown> {
  const link = route === 'WebViewPages' ? { webViewUrl: url, url } : { url };
  return { ...link, title, safelyTranslation: true };
}

/** Nothing without a route (an image banner without one is pressable but leads nowhere). */
export function openWidgetLink(
  navigation: WidgetNavigation | undefined,
  route: string | undefined,
  url: string | undefined,
  title: unknown,
): void {
  if (!route || !navigation) return;
  navigation.navigate(route, widgetLinkParams(route, url, title));
}
