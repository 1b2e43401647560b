import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceContainer } from '../core/ServiceContainer';
import { BaseContainer } from '../core/container';
import { staticTextMaps } from '../config/staticTextMaps';

const log: string[] = [];
vi.mock('../ui/style/styleEngine', async (original) => ({
  ...(await original<typeof import('../ui/style/styleEngine')>()),
  initStyles: () => log.push('initStyles'),
}));

const { CreateApp } = await import('./CreateApp');

const KEYS = ['themeConfig', 'staticTextMaps', 'integrationMaps', 'request', 'dataContainers'];
const registered = () => KEYS.filter((key) => ServiceContainer.has(key)).join(',');

function config(integrationMaps: Record<string, any>) {
  const container = new BaseContainer({});
  container.init = () => {
    log.push(`init containers [${registered()}]`);
  };
  return {
    router: () => null,
    dataContainers: { probe: container },
    styles: {},
    themeConfigs: { appSettings: {} },
    integrationMaps,
    staticTextMaps,
    request: async () => ({}),
  };
}

beforeEach(() => {
  log.length = 0;
  for (const key of KEYS) ServiceContainer.remove(key);
});
afterEach(() => {
  for (const key of KEYS) ServiceContainer.remove(key);
});

describe('CreateApp', () => {
  it('registers the configuration, initialises containers, then starts plug-ins without waiting', () => {
    let release!: () => void;
    const plugins = {
      first: { init: () => log.push(`plugin first [${registered()}]`) },
      slow: { init: () => new Promise<void>((resolve) => (release = resolve)).then(() => log.push('slow done')) },
      none: {},
    };
    const root = CreateApp(config({ urls: {}, deepLink: [] }) as any, plugins as any);
    expect(typeof root).toBe('function');
    expect(log).toEqual([
      'initStyles',
      'init containers [themeConfig,staticTextMaps,integrationMaps,request]',
      'plugin first [themeConfig,staticTextMaps,integrationMaps,request,dataContainers]',
    ]);
    release();
  });

  it.each([
    ['an absent table', undefined, 'default'],
    ['a null table', null, 'default'],
    ['the brand table', [{ page: 'Basket', viewname: 'x' }], 'brand'],
  ])('with %s the deep-link table is the %s one', (_label, deepLink, expected) => {
    const maps: Record<string, any> = { urls: {}, deepLink };
    CreateApp(config(maps) as any, {});
    const table = ServiceContainer.get<any>('integrationMaps').deepLink;
    expect(ServiceContainer.get('integrationMaps')).toBe(maps);
    if (expected === 'brand') expect(table).toBe(deepLink);
    else expect(Array.isArray(table) && table.length > 0).toBe(true);
  });

  it('a plug-in init that fails does not stop the start', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const plugins = {
      throws: {
        init: () => {
          throw new Error('boom');
        },
      },
      rejects: { init: () => Promise.reject(new Error('later')) },
    };
    expect(() => CreateApp(config({ urls: {}, deepLink: [] }) as any, plugins as any)).not.toThrow();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
