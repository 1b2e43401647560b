// A plug-in's handler in the first script is a facade: it is subscribed at once, with every method name of its
// handler, and the handler itself (with what it needs, such as a hashing library) is fetched by `import()` on
// the first call. Calls made while it loads are kept and passed on in their order once it is there; from then
// on each call goes straight through, so the bus sees the handler's own result and failures.

export type HandlerMethod = (...args: unknown[]) => unknown;

/** Hears of a failed call, with what its caller said the call was about. */
export type Report = (error: unknown, about: unknown) => void;

/**
 * A facade method's other way in, for a caller that only wants to hear of a failure (the analytics bus): what
 * the call throws or what its result rejects with goes to `report` with `about`, and a call kept while the body
 * loads holds no promise, nor any function, of its own.
 */
export type ReportedCall = (args: unknown[], report: Report, about?: unknown) => void;

const reportedCall = Symbol('reportedCall');

type FacadeMethod = HandlerMethod & { [reportedCall]?: ReportedCall };

/** The other way into a facade method made by `lazyHandler`; undefined for any other value. */
export function reportedCallOf(method: unknown): ReportedCall | undefined {
  return typeof method === 'function' ? (method as FacadeMethod)[reportedCall] : undefined;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  value !== null &&
  (typeof value === 'object' || typeof value === 'function') &&
  typeof (value as { then?: unknown }).then === 'function';

/** What the loaded body offers: any of the facade's methods (a missing one is skipped). */
export type HandlerBody<Name extends string> = Partial<Record<Name, unknown>>;

interface Waiting {
  name: string;
  args: unknown[];
  /** Absent for a reported call, whose result is only watched for a failure. */
  settle: ((result: unknown) => void) | undefined;
  fail: Report;
  about?: unknown;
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
            const result = invoke(loaded, call.name, call.args);
            if (call.settle) call.settle(result);
            else if (isThenable(result)) {
              const { fail, about } = call;
              result.then(undefined, (error: unknown) => fail(error, about));
            }
          } catch (error) {
            call.fail(error, call.about);
          }
        }
      },
      (error: unknown) => {
        waiting = undefined;
        console.warn(tag, 'could not load its handler:', error);
        for (const call of queue) call.settle?.(undefined);
      },
    );
    return queue;
  };

  const facade: Partial<Record<Name, HandlerMethod>> = {};
  for (const name of names) {
    const method: FacadeMethod = (...args: unknown[]) => {
      if (body) return invoke(body, name, args);
      const queue = waiting ?? startLoading();
      return new Promise((settle, fail) => queue.push({ name, args, settle, fail }));
    };
    method[reportedCall] = (args, report, about) => {
      if (!body) {
        (waiting ?? startLoading()).push({ name, args, settle: undefined, fail: report, about });
        return;
      }
      try {
        const result = invoke(body, name, args);
        // as the bus does with what a handler returns
        if (result && typeof (result as Promise<unknown>).catch === 'function') {
          (result as Promise<unknown>).catch((error: unknown) => report(error, about));
        }
      } catch (error) {
        report(error, about);
      }
    };
    facade[name] = method;
  }
  return facade as Record<Name, HandlerMethod>;
}
