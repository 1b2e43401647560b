// What the start-up bench checks of the reference beside the app: that both asked the shop the same things.

/** The shop's answers a launch asked for (API and pictures), as path and query, sorted; the page and its code left out. */
export function shopRequests(urls: readonly string[]): string[] {
  return urls
    .map((url) => new URL(url))
    .filter(
      ({ pathname }) => pathname !== '/' && !pathname.startsWith('/assets/') && !pathname.startsWith('/__bench__/'),
    )
    .map(({ pathname, search }) => `${pathname}${search}`)
    .sort();
}

/** What one list of requests holds that the other lacks, each request counted as often as it was made. */
export function requestDifference(app: readonly string[], reference: readonly string[]) {
  const left = new Map<string, number>();
  for (const request of reference) left.set(request, (left.get(request) ?? 0) + 1);
  const missing: string[] = [];
  for (const request of app) {
    const count = left.get(request) ?? 0;
    if (count > 0) left.set(request, count - 1);
    else missing.push(request);
  }
  const extra = [...left].flatMap(([request, count]) => Array<string>(count).fill(request));
  return { missing, extra };
}
