// @vitest-environment node
// The containers whose code comes after the first page behave as they did with their code in the first script:
// the same slices in the same order, the same mapper table and analytics binders, the same actions reaching the
// same slices, whether a creator is called before the code is in or after.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BaseContainer,
  DeferredCode,
  DeferredContainer,
  type ContainerCodeTable,
  type DataContainerRegistry,
  type Dispatch,
} from '../core/container';
import { request } from '../core/request';
import { getReducerMiddlewares } from '../core/store';
import { integrationMaps } from '../config/integrationMaps';
import { laterMapSections } from '../config/integrationMaps/later';
import { startupIntegrationMaps } from '../config/integrationMaps/startup';
import { ServiceContainer } from '../core/ServiceContainer';
import { loadContainerCode } from './deferred';
import {
  buildTestStore,
  probeAnalytics,
  startTestStorefront,
  type TestStorefront,
} from '../../test/support/storefront';
import { dataContainers } from '.';
import { code } from './deferredCode';

/**
 * An entry without `create` cannot be copied, so the registries built here share that one object.
 */
type Copyable = BaseContainer & { create?: () => BaseContainer };

/**
 * Read from the registry itself, so a container that becomes deferred is covered by the tests
 * below without being listed here.
 */
const deferredKeys = Object.entries(dataContainers)
  .filter(([, container]) => container instanceof DeferredContainer)
  .map(([key]) => key);

const deferred = (key: string) => (dataContainers as DataContainerRegistry)[key] as DeferredContainer<object, object>;

/** The container as the first script held it before: the same parts, with the code's classes made at `init`. */
function eagerCopy(key: string): BaseContainer {
  const copy = deferred(key).create();
  // Model and actions come straight from the imported code table, with no `DeferredCode` between,
  // so the real creators are there from `init` on. The other parts come from a deferred copy,
  // which leaves the timing of the code as the difference under test.
  return new BaseContainer({
    reducer: copy.reducer,
    model: code[key].model,
    actions: code[key].Action,
    constants: copy.constants,
    modelBinders: copy.modelBinders,
    eventBinders: copy.eventBinders,
  });
}

/** A code source that hands the code over only when `arrive` is called (or fails when `fail` is). */
function gatedCode(table: ContainerCodeTable = code) {
  let fetches = 0;
  // Holds the settle functions of the newest fetch only. Before the first fetch it is undefined,
  // so `arrive` and `fail` do nothing then; after a failed fetch, the next one replaces the pair
  // and can still be resolved.
  let open: { resolve: (table: ContainerCodeTable) => void; reject: (error: Error) => void } | undefined;
  const source = new DeferredCode(() => {
    fetches += 1;
    return new Promise<ContainerCodeTable>((resolve, reject) => (open = { resolve, reject }));
  });
  return {
    source,
    // A function, because a plain property would keep the count from the moment the object was
    // made, which is 0.
    fetches: () => fetches,
    arrive: () => open?.resolve(table),
    fail: () => open?.reject(new Error('offline')),
  };
}

/** Fresh copies of the whole registry: deferred containers eager as before, or waiting on `source`. */
function registryOf(kind: 'eager' | { source: DeferredCode }): DataContainerRegistry {
  // Filled in the order of `dataContainers`: the order of the keys is part of what the tests
  // compare, and it decides which container wins a type that two of them bind.
  const registry: DataContainerRegistry = {};
  for (const [key, container] of Object.entries(dataContainers as Record<string, Copyable>)) {
    if (container instanceof DeferredContainer)
      registry[key] = kind === 'eager' ? eagerCopy(key) : deferred(key).withCode(kind.source);
    else registry[key] = container.create?.() ?? container;
  }
  for (const container of Object.values(registry)) container.init(request, integrationMaps);
  return registry;
}

/**
 * Slices and mappers are reduced to arrays of keys because `toEqual` ignores the order of an
 * object's keys but not the order of an array. The binding itself is passed on for tests that run
 * its mappers.
 */
const shapeOf = (registry: DataContainerRegistry) => {
  const { reducers, binding } = getReducerMiddlewares(registry);
  return {
    slices: Object.keys(reducers),
    mappers: Object.keys(binding.modelMappers),
    binders: binding.analyticsEvents,
    binding,
  };
};

/** What a mapper makes of `data`, or the error it throws. */
const outcome = (mapper: (data: unknown) => unknown, data: unknown) => {
  // The samples are not real answers, so a mapper may well throw. Keeping the error as text makes
  // a throw comparable: both stores must fail with the same message, or both must return equal
  // values.
  try {
    return { value: mapper(data) };
  } catch (error) {
    return { error: String(error) };
  }
};

describe('the deferred containers in the registry', () => {
  it('are the large ones the first page never calls, each under its own key, with its code in the chunk', () => {
    expect(deferredKeys).toEqual(expect.arrayContaining(['checkout', 'productList', 'orders', 'productDetail']));
    // With a single name in the array this passes only if `auth` is absent. Given two names it
    // would pass as soon as either was missing, so further keys need checks of their own, as in
    // the loop below.
    expect(deferredKeys).not.toEqual(expect.arrayContaining(['auth']));
    for (const key of ['app', 'auth', 'basket', 'menu', 'widgets', 'favourite'])
      expect(dataContainers[key as keyof typeof dataContainers]).not.toBeInstanceOf(DeferredContainer);
    for (const key of deferredKeys) {
      expect(deferred(key).key).toBe(key);
      expect(code[key]?.Action, key).toBeTypeOf('function');
    }
    // Compared both ways: the loop finds a deferred container without code, and this line also
    // finds code that no deferred container claims. Sorting leaves the order of the two tables out
    // of it.
    expect(Object.keys(code).sort()).toEqual([...deferredKeys].sort());
  });

  it('give the store the same slices, mapper table and binders, in the same order, before their code is in', () => {
    const eager = shapeOf(registryOf('eager'));
    // This gate is never opened, so slices, mapper types and binders must all come from what the
    // container holds without its code.
    const early = shapeOf(registryOf({ source: gatedCode().source }));
    expect(early.slices).toEqual(eager.slices);
    expect(early.mappers).toEqual(eager.mappers);
    expect(early.binders).toEqual(eager.binders);
  });

  it.each(deferredKeys)('%s: once its code is in, each mapper of the table maps as the eager one', async (key) => {
    const gate = gatedCode();
    const eager = shapeOf(registryOf('eager')).binding.modelMappers;
    const early = shapeOf(registryOf({ source: gate.source })).binding.modelMappers;
    // The load has to start before `arrive`: until a fetch is open there is nothing to resolve,
    // and the await below would never end.
    const loaded = gate.source.load();
    gate.arrive();
    await loaded;
    const types = Object.keys(deferred(key).modelBinders?.defaultBinders ?? {});
    // a later container may win a shared type: the table's entry is what both stores run
    for (const type of types)
      for (const data of [{}, { results: [], count: 0 }])
        expect(outcome(early[type], data), `${key} ${type}`).toEqual(outcome(eager[type], data));
  });
});

describe('the field maps that come with the code', () => {
  it('with the maps the app starts with are the whole binding, each section once and the same object', () => {
    const starting = Object.keys(startupIntegrationMaps);
    const later = Object.keys(laterMapSections);
    // Checked apart from the next lines, because the spread further down would hide a section
    // present in both maps: the later copy would silently win.
    expect(starting.filter((key) => later.includes(key))).toEqual([]);
    expect([...starting, ...later].sort()).toEqual(Object.keys(integrationMaps).sort());
    const whole = integrationMaps as Record<string, unknown>;
    for (const [key, section] of Object.entries({ ...startupIntegrationMaps, ...laterMapSections }))
      expect(section, key).toBe(whole[key]);
  });

  it('join the registered maps once the code is in, leaving the sections those hold', async () => {
    // The service registry is shared by the whole test file, so the registered maps are kept here
    // and put back in `finally`, even when an expectation fails.
    const before = ServiceContainer.get('integrationMaps');
    const own = { address: { mine: true } };
    // A fresh object, so sections added by the load do not end up in `startupIntegrationMaps`. The
    // expectations read this same object afterwards, so the load must add to the registered maps
    // in place and not register a new one.
    const registered: Record<string, unknown> = { ...startupIntegrationMaps, ...own };
    ServiceContainer.singleton('integrationMaps', registered as never);
    try {
      await loadContainerCode();
      expect(registered.address).toBe(own.address);
      for (const key of Object.keys(integrationMaps)) expect(registered, key).toHaveProperty(key);
      expect(registered.order).toBe(integrationMaps.order);
    } finally {
      ServiceContainer.singleton('integrationMaps', before);
    }
  });
});

describe('a creator called before the code is in', () => {
  it('fetches the code once and then runs the real creator, whose action reaches the slice; after that the members are the real ones', async () => {
    const gate = gatedCode();
    const registry = registryOf({ source: gate.source });
    const test = buildTestStore(registry, request);
    const dispatch = test.store.dispatch as Dispatch;
    // Taken once, before the code is in, and used again after it: a caller that kept this object
    // must get the real creators through it too.
    const actions = registry.productList.actions as Record<string, (...args: unknown[]) => unknown>;
    // a creator that returns a record
    const early = dispatch(actions.comparCategories({ categories: [] }) as never) as Promise<unknown>;
    // Called while the first fetch is still open. It has to join that fetch, hence the count of 1
    // below, and its action must follow the first one's.
    const early2 = dispatch(actions.compareProdcuts({ products: [] }) as never) as Promise<unknown>;
    expect(gate.fetches()).toBe(1);
    expect(test.types()).toEqual([]);
    gate.arrive();
    await expect(early).resolves.toMatchObject({ type: 'COMPARE_CATEGORY' });
    await early2;
    expect(test.types()).toEqual(['COMPARE_CATEGORY', 'COMPARE_PRODUCTS']);
    // straight through now: the record itself, not a thunk
    expect(actions.comparCategories({})).toEqual({ type: 'COMPARE_CATEGORY', data: {} });
    expect(registry.productList.actions).toBe(registry.productList.actions);
    // Now an instance of the real class, so members are found on it directly; the line above
    // checks that repeated reads do not build a new instance each time.
    expect(Object.getPrototypeOf(registry.productList.actions)).toBe(code.productList.Action!.prototype);
  });

  it('never throws when the fetch fails: it says so and resolves empty, and the next call fetches again', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const gate = gatedCode();
    const registry = registryOf({ source: gate.source });
    const test = buildTestStore(registry, request);
    const dispatch = test.store.dispatch as Dispatch;
    const actions = registry.productList.actions as Record<string, (...args: unknown[]) => unknown>;
    // Dispatched before `fail`, since only an open fetch can be rejected.
    const failed = dispatch(actions.comparCategories({}) as never) as Promise<unknown>;
    gate.fail();
    await expect(failed).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('productList'), expect.any(Error));
    // A failed fetch must not be remembered: this call opens a second one, which is the one
    // `arrive` then resolves.
    const again = dispatch(actions.comparCategories({}) as never) as Promise<unknown>;
    expect(gate.fetches()).toBe(2);
    gate.arrive();
    await again;
    // One entry, not two: the call that failed is dropped and is not replayed when the code
    // arrives later.
    expect(test.types()).toEqual(['COMPARE_CATEGORY']);
    warn.mockRestore();
  });
});

describe('thunks against the storefront, before and after the code is in', () => {
  let shop: TestStorefront;
  beforeAll(async () => {
    shop = await startTestStorefront();
  });
  afterAll(() => shop.close());
  // Runs between cases, not between the two runs of one case, so the eager and the early run read
  // the same session.
  beforeEach(async () => {
    await shop.reset();
    await shop.openSession();
  });

  const CASES = [
    { key: 'productDetail', creator: 'getInitialProduct', args: [{ url: '/product/kadife-elbise-siyah-mn0001/' }] },
    { key: 'productList', creator: 'getInitialProducts', args: [{ url: '/kadin/giyim/elbise/?sorter=price' }] },
    { key: 'search', creator: 'search', args: ['elbise'] },
  ] as const;

  // Runs one thunk in a fresh store and returns what can be compared. The slice goes through JSON,
  // which drops classes and undefined fields, and a numeric field whose name ends in `At` becomes
  // fixed text: `loadedAt: 5` and `loadedAt: 9` compare as equal, while a string there still has
  // to match.
  async function run(kind: 'eager' | 'early', { key, creator, args }: (typeof CASES)[number]) {
    const gate = gatedCode();
    const registry = registryOf(kind === 'eager' ? 'eager' : { source: gate.source });
    const test = buildTestStore(registry, request);
    const binders = registry[key].eventBinders;
    // Listening starts before the dispatch, so an event raised at once is not missed. The names
    // come from the container's own binders, which are there before its code.
    const probe = probeAnalytics(
      [...(binders?.defaultBinders ?? []), ...(binders?.customBinders ?? [])].map((binder) => binder.eventName),
    );
    const actions = registry[key].actions as Record<string, (...values: unknown[]) => unknown>;
    const done = (test.store.dispatch as Dispatch)(actions[creator](...args) as never);
    // After the dispatch on purpose: in the early run the creator is called without its code and
    // has to wait for it. The eager run opened no fetch, so there this does nothing.
    gate.arrive();
    await done;
    probe.stop();
    // a moment the slice keeps is the run's own
    const slice = JSON.parse(JSON.stringify(test.store.getState()[key]), (name, value) =>
      /At$/.test(name) && typeof value === 'number' ? 'a moment' : value,
    );
    return { types: test.types(), slice, events: probe.events() };
  }

  it.each(CASES)('$key, $creator: the same actions reach the same slice and raise the same events', async (one) => {
    const eager = await run('eager', one);
    const early = await run('early', one);
    // Two runs that did nothing would also be equal; this makes sure the thunk got past its first
    // action.
    expect(eager.types.length).toBeGreaterThan(1);
    expect(early).toEqual(eager);
  });
});

// The files whose code is in the first script: a type bound to a deferred container's mapper must not be
// dispatched by any of them, or its mapper would be asked for before the code is in.
const SRC = path.resolve(__dirname, '..');
/**
 * Matches files inside a screen's folder, except the five folders named: `screens/orders/List.tsx`
 * is skipped by the scan, while `screens/home/List.tsx` and a file directly in `screens/` are
 * read.
 */
const PAGES_WITH_THE_CODE = /^screens\/(?!home\/|sidebar\/|initial\/|shared\/|placeholder\/)[^/]+\//;
const declaresOrHandles = /(^|\/)(reducer|constants|binders)\.ts$|\/brand\/slice\.ts$/;

function firstScriptFiles(): string[] {
  // Built from the deferred keys, so `containers/orders/framework/actions.ts` is left out while
  // the same file of `auth`, which is not deferred, is scanned.
  const codeFiles = new RegExp(
    `^containers/(${deferredKeys.join('|')})/(framework/(actions|model)[^/]*|brand/(code|model))\\.ts$`,
  );
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        // The patterns are written with forward slashes, so the platform's separator is replaced
        // before matching.
        const relative = path.relative(SRC, full).split(path.sep).join('/');
        if (!codeFiles.test(relative) && !PAGES_WITH_THE_CODE.test(relative) && !declaresOrHandles.test(relative))
          files.push(relative);
      }
    }
  };
  walk(SRC);
  return files;
}

describe("a deferred container's mapped types", () => {
  it('are dispatched only by code that comes with the deferred code (no file of the first script names one)', () => {
    // Constants of every container, not just the deferred ones, since another container may hold
    // the same type under a name of its own.
    const constants = Object.values(dataContainers as DataContainerRegistry).flatMap((container) =>
      Object.entries((container.constants ?? {}) as Record<string, unknown>),
    );
    // the constants a file would name to dispatch the type: its own, or a base and a suffix it is made of
    const named = (value: string) =>
      constants.filter(([name, one]) => one === value && !name.startsWith('_')).map(([name]) => name);
    // Empty suffixes are left out: every type ends with one, and `slice(0, -0)` would cut the
    // whole type away.
    const suffixes = constants.filter(([name, one]) => name.startsWith('_') && typeof one === 'string' && one);
    const namesOf = (type: string) => {
      // A constant equal to the whole type settles it. Otherwise the type is split: with a suffix
      // constant `_DONE`, the type `LOAD_DONE` gives the names of the constants whose value is
      // `LOAD`. If neither finds a name, only the quoted type is searched for.
      const exact = named(type);
      if (exact.length > 0) return [...new Set(exact)];
      const bases = suffixes
        .filter(([, suffix]) => type.endsWith(suffix as string))
        .flatMap(([, suffix]) => named(type.slice(0, -(suffix as string).length)));
      return [...new Set(bases)];
    };
    const bound = deferredKeys.flatMap((key) =>
      Object.entries(deferred(key).modelBinders?.defaultBinders ?? {})
        .filter(([, binder]) => typeof binder === 'string')
        .map(([type]) => ({ key, type, names: namesOf(type) })),
    );
    // Keeps the scan from passing because nothing was collected to look for.
    expect(bound.length).toBeGreaterThan(20);
    const found: string[] = [];
    for (const file of firstScriptFiles()) {
      const text = readFileSync(path.join(SRC, file), 'utf8');
      for (const { key, type, names } of bound) {
        // Whole words only. An underscore counts as part of a word, so `LOAD` is not found inside
        // `LOAD_MORE`.
        const named = names.find((name) => new RegExp(`\\b${name}\\b`).test(text));
        if (named || text.includes(`'${type}'`) || text.includes(`"${type}"`))
          found.push(`${file} names ${named ?? type} (${key})`);
      }
    }
    // Compared as a list, so a failure shows every file and type at once, not just the first.
    expect(found).toEqual([]);
  });
});
