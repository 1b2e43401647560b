import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// lazily loaded parts (the HTML renderer) can take more than the default second on a busy machine
configure({ asyncUtilTimeout: 5000 });

// jsdom has no ResizeObserver; @react-navigation/elements and react-native-web's onLayout use it.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

afterEach(() => {
  // node-environment files (servers, request layer) have no DOM
  if (typeof window === 'undefined') return;
  cleanup();
  window.history.replaceState(null, '', '/');
});
