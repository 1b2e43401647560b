import type { ReactNode } from 'react';

// Native start-up services. A browser has no splash screen to hide and no native screens to freeze.
export const splashScreen = {
  hide: async (): Promise<void> => {},
};

/** Keeps its children drawn while screens freeze; a browser freezes nothing. */
export function FreezeBoundary({ children }: { freeze?: boolean; children?: ReactNode }) {
  return children ?? null;
}

export const screenFreezing = {
  available: false,
  enable: (_enabled: boolean): void => {},
};
