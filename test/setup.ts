import '@testing-library/jest-dom/vitest';
import { afterEach, beforeAll } from 'vitest';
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

// Unit tests run every container with its code in (and the form checks), as the app does once a page after the home page has
// loaded; src/containers/deferred.test.ts covers the time before. Imported here, after the test file's own
// imports and mocks, so that the code sees what the test set up.
beforeAll(async () => {
  const { loadContainerCode } = await import('../src/containers/deferred');
  await loadContainerCode();
});
