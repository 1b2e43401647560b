// Code fetched on demand (pages, the deferred containers, plug-in bodies, lazy parts) must come back after a failed
// fetch. A browser remembers a failed `import()` for its address: asking again fails at once, with no request.
// The build hands every `import()` of one of our chunks to `importChunk` (build/retryableChunkImports.mts), which
// asks for a chunk that failed under a new address. What that cannot mend is a chunk imported statically by
// another one (the importer's new address still names the remembered one): on a shopper's press, and only then,
// the page is reloaded at its address, once.
import { createElement, lazy, type ComponentPropsWithRef, type ComponentType, type ReactElement } from 'react';

type Importer = (address: string) => Promise<unknown>;

// `import()` here is the browser's own: the address is always one of our chunk files
let importAt: Importer = (address) => import(/* @vite-ignore */ address);
let reloadPage = () => window.location.reload();
let reachable = (address: string) =>
  fetch(address, { method: 'HEAD', cache: 'no-store' }).then(
    (answer) => answer.ok,
    () => false,
  );

/** chunk address -> the address to ask for next (a new one after each failure, the loaded one after success) */
const asked = new Map<string, { url: string; failures: number; loaded: boolean }>();
/** chunk addresses the browser failed to fetch, and now remembers so (chunks asked for ahead, and our own imports) */
const failedChunks = new Set<string>();
let pressArmed = false;
let reloading = false;

// the build asks for the chunks a chunk imports ahead of it (module preload links): one that fails is what
// breaks every import of a chunk that imports it
if (typeof document !== 'undefined')
  document.addEventListener(
    'error',
    (event) => {
      const link = event.target;
      if (link instanceof HTMLLinkElement && link.rel === 'modulepreload') failedChunks.add(link.href);
    },
    true,
  );

/** Whether a chunk other than `address` failed: then a new address for `address` cannot help. */
const anotherFailed = (address: string) => [...failedChunks].some((failed) => failed !== address);

/** The app's `import()` of a chunk of its own: `base` is the importing chunk's address, `spec` the chunk's. */
export function importChunk(base: string, spec: string): Promise<unknown> {
  const address = new URL(spec, base).href;
  const record = asked.get(address) ?? { url: address, failures: 0, loaded: false };
  asked.set(address, record);
  const url = record.url;
  // captured when the fetch starts: the press's own loads start in its task
  const byPress = pressArmed;
  return importAt(url).then(
    (module) => {
      record.loaded = true;
      return module;
    },
    async (error: unknown) => {
      if (!record.loaded && record.url === url) {
        if (!record.failures) failedChunks.add(address);
        record.failures += 1;
        record.url = `${address}?retry=${record.failures}`;
      }
      // another chunk is remembered as failed and this one answers: the failure is one it imports
      if (byPress && !reloading && anotherFailed(address) && (await reachable(url)) && !reloading) {
        reloading = true;
        reloadPage();
      }
      throw error;
    },
  );
}

/**
 * The shopper pressed a retry: the chunk loads started in this task may reload the page when nothing else can
 * bring their code (at most once per press; a load that is no press's never reloads).
 */
export function armChunkReload(): void {
  pressArmed = true;
  setTimeout(() => {
    pressArmed = false;
  }, 0);
}

declare global {
  var __zelvioImport: typeof importChunk | undefined;
}
globalThis.__zelvioImport = importChunk;

// what a lazy component may be made of (a function or a class component of any props)
type LazyComponent = Parameters<typeof lazy>[0] extends () => PromiseLike<{ default: infer C }> ? C : never;

/**
 * A lazy part whose chunk failed is made anew the next time it is drawn (its page's retry, or the retry when the
 * connection returns): a lazy component keeps a failed load for good.
 */
export function lazyPart<T extends LazyComponent>(
  load: () => Promise<{ default: T }>,
): (props: ComponentPropsWithRef<T>) => ReactElement {
  let failed = false;
  const make = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        failed = true;
        throw error;
      }),
    );
  let current = make();
  return function LazyPart(props: ComponentPropsWithRef<T>) {
    if (failed) {
      failed = false;
      current = make();
    }
    // the ref is a prop like the others: the lazy component hands it to what it loaded
    return createElement(current as ComponentType<ComponentPropsWithRef<T>>, props);
  };
}

/** Test seams: the browser's import, the page reload and the reachability check. */
export function replaceChunkPlatform(parts: {
  importAt?: Importer;
  reloadPage?: () => void;
  reachable?: (address: string) => Promise<boolean>;
}): void {
  if (parts.importAt) importAt = parts.importAt;
  if (parts.reloadPage) reloadPage = parts.reloadPage;
  if (parts.reachable) reachable = parts.reachable;
  asked.clear();
  failedChunks.clear();
  pressArmed = false;
  reloading = false;
}
