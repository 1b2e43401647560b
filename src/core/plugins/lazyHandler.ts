// A plug-in's handler in the first script is a facade: it is subscribed at once, with every method name of its
// handler, and the handler itself (with what it needs, such as a hashing library) is fetched by `import()` on
// the first call. Calls made while it loads are kept and passed on in their order once it is there; from then
// on each call goes straight through, so the bus sees the handler's own result and failures.

export type HandlerMethod = (...args: unknown[]) => unknown;

/** What the loaded body offers: any of the facade's methods (a missing one is skipped). */
export type HandlerBody<Name extends string> = Partial<Record<Name, unknown>>;

interface Waiting {
  name: string;
  args: unknown[];
  settle: (result: unknown) => void;
  fail: (error: unknown) => void;
}

export interface LazyHandlerOptions {
  /**
   * When a load asked for by the first call starts: at once by default. The first events come while the app
   * starts, so a plug-in of the first page passes `whenNetworkQuiet`, and its chunk does not queue in front of
   * the start-up's own requests.
   */
  when?: (start: () => void) => unknown;
}

const atOnce = (start: () => void) => start();

/**
 * A handler whose methods `names` forward to the body that `load` gives, loading it on the first call. When
 * the load fails, the calls waiting for it end quietly (logged once under `tag`) and the next call tries again.
 */
export function lazyHandler<Name extends string>(
  tag: string,
  names: readonly Name[],
  load: () => Promise<HandlerBody<Name>>,
  { when = atOnce }: LazyHandlerOptions = {},
): Record<Name, HandlerMethod> {
  let body: HandlerBody<Name> | undefined;
  let waiting: Waiting[] | undefined;

  const invoke = (target: HandlerBody<Name>, name: string, args: unknown[]) => {
    const method = target[name as Name];
    return typeof method === 'function' ? (method as HandlerMethod).apply(target, args) : undefined;
  };

  const startLoading = () => {
    const queue: Waiting[] = [];
    waiting = queue;
    new Promise<void>((start) => when(start)).then(load).then(
      (loaded) => {
        body = loaded;
        waiting = undefined;
        for (const call of queue) {
          try {
            call.settle(invoke(loaded, call.name, call.args));
          } catch (error) {
            call.fail(error);
          }
        }
      },
      (error: unknown) => {
        waiting = undefined;
        console.warn(tag, 'could not load its handler:', error);
        for (const call of queue) call.settle(undefined);
      },
    );
    return queue;
  };

  const facade: Partial<Record<Name, HandlerMethod>> = {};
  for (const name of names) {
    facade[name] = (...args: unknown[]) => {
      if (body) return invoke(body, name, args);
      const queue = waiting ?? startLoading();
      return new Promise((settle, fail) => queue.push({ name, args, settle, fail }));
    };
  }
  return facade as Record<Name, HandlerMethod>;
}
