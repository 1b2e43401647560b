// Native start-up services. A browser has no splash screen to hide and no native screens to freeze.
export const splashScreen = {
  hide: async (): Promise<void> => {},
};

export const screenFreezing = {
  available: false,
  enable: (_enabled: boolean): void => {},
};
