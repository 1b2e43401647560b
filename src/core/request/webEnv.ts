// The manifest's `webEnv` record, as the request layer and the language and currency actions see it.
// Start-up hands the manifest's record over with `setWebEnv`; until then the app is not a server-rendered web shop.

export interface WebEnv {
  nextJS?: boolean;
}

let current: WebEnv = { nextJS: false };

export function setWebEnv(webEnv: WebEnv | undefined): void {
  current = webEnv ?? { nextJS: false };
}

export function getWebEnv(): WebEnv {
  return current;
}

export const isNextJS = (): boolean => current.nextJS === true;
