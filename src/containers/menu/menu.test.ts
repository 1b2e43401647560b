/*
 * Runs the menu container against faked routes, from the thunk through the mapper to the slice,
 * and checks visibility, level shift, failures and the analytics event. Each test builds its own
 * store through `setup`, after the brand config has been registered anew.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsService } from '../../core/analytics';
import { buildStore } from '../../core/store';
import { integrationMaps } from '../../config/integrationMaps';
import { fail, fakeRequest, registerBrandConfig, replace } from '../../../test/support';
import menuContainer from './index';

/**
 * Builds a category in the shop's raw shape, with the visibility and id fields nested under
 * `extra_context.attributes`, where the brand's selectors look for them.
 */
const entry = (pk: number, level: number, parent: number | null, attributes: Record<string, any>) => ({
  pk,
  label: `Kategori ${pk}`,
  url: `/kategori-${pk}/`,
  level,
  parent_pk: parent,
  extra_context: { attributes },
});
const shown = { category_id: 5, visible_on_mobile_app: { value: 't' } };

/**
 * `init` comes before `actions` and `model` are read, so both work with the fake request and the
 * config as it stands at that moment.
 */
function setup(routes: Record<string, any>) {
  const { request } = fakeRequest(routes);
  const menu = menuContainer.create();
  menu.init(request, integrationMaps);
  return { store: buildStore({ menu }), actions: menu.actions, model: menu.model };
}

beforeEach(() => {
  registerBrandConfig();
  // The subscribers are static and so shared by all tests; without this the 'probe' of one test
  // would go on listening in the next.
  AnalyticsService.subscribers = {};
});

describe('menu', () => {
  it('starts pending with no categories', () => {
    expect(setup({}).store.getState().menu).toEqual({ error: [], pending: true, categories: [] });
  });

  it('keeps one flat list of shown entries; hidden parents keep their children', async () => {
    const { store, actions } = setup({
      'GET /menus/generate/?depth_height=3&format=json': {
        menu: [
          entry(1, 0, null, {
            ...shown,
            corporate_images: [{ kwargs: { value: { app_image: { url: '/m/1.png' }, is_twin: { value: true } } } }],
          }),
          entry(2, 1, 1, { category_id: 6, visible_on_mobile_app: { value: 'f' } }),
          entry(3, 2, 2, { category_id: 7 }),
          entry(4, 2, 2, { visible_on_mobile_app: { value: true } }),
          entry(5, 2, 2, {}),
        ],
      },
    });
    await store.dispatch(actions.fetchMenu());
    const { menu } = store.getState();
    expect(menu.pending).toBe(false);
    // Entry 1 has 't', and entry 3 has no visibility attribute but an id. Entry 2 is 'f', entry 4
    // has `true` where the text 't' is needed, and entry 5 has neither attribute nor id.
    expect(menu.categories.map((c: any) => c.pk)).toEqual([1, 3]);
    expect(menu.categories[0]).toMatchObject({
      label: 'Kategori 1',
      level: 0,
      url: '/kategori-1/',
      id: 5,
      image: '/m/1.png',
      twin: true,
      extraData: {},
    });
    // The parent pk still points to entry 2, which is not in the list, so code that builds a tree
    // from it has to expect missing parents.
    expect(menu.categories[1]).toMatchObject({ parentPk: 2, level: 2 });
  });

  it.each([
    [0, 2, 2],
    [1, 2, 1],
    [1, 1, 0],
  ])('with REDUCE %s a level of %s becomes %s', (reduce, level, expected) => {
    // Spreads into new objects, so the imported `integrationMaps` that other tests use keeps its
    // own REDUCE.
    replace('integrationMaps', {
      ...integrationMaps,
      menu: { ...integrationMaps.menu, REDUCE: reduce },
    });
    // Has to follow `replace`: the mapper reads the `menu` section in its constructor and would
    // otherwise keep the old REDUCE.
    const { model } = setup({});
    expect(model.categoriesMapper([entry(1, level, null, shown)])[0].level).toBe(expected);
  });

  it.each([
    ['an empty list', { menu: [] }, 'FETCH_MENU_FULLFILLED'],
    ['a body that is not JSON', { error: 'json parse error', data: '<html>' }, 'FETCH_MENU_REJECTED'],
    ['a list that is no list', { menu: { a: 1 } }, 'FETCH_MENU_REJECTED'],
  ])('%s', async (_label, body, _type) => {
    const { store, actions } = setup({ 'GET /menus/generate/?depth_height=3&format=json': body });
    await store.dispatch(actions.fetchMenu());
    const { menu } = store.getState();
    expect(menu.pending).toBe(false);
    expect(menu.categories).toEqual([]);
    // The slice holds an empty array as `error` while no failure stands, so being an array is what
    // tells success from failure here.
    expect(Array.isArray(menu.error)).toBe(_type === 'FETCH_MENU_FULLFILLED');
  });

  it('a failed refetch keeps the last good categories and stores the failure', async () => {
    let answer: any = { menu: [entry(1, 0, null, shown)] };
    // The route is a function, so each request reads the current `answer`, and changing the
    // variable turns the second fetch into a 503.
    const { store, actions } = setup({ 'GET /menus/generate/?depth_height=3&format=json': () => answer });
    await store.dispatch(actions.fetchMenu());
    answer = fail(503);
    await store.dispatch(actions.fetchMenu());
    const { menu } = store.getState();
    expect(menu.categories.map((c: any) => c.pk)).toEqual([1]);
    expect(menu.error.response.status).toBe(503);
  });

  it('CATEGORY_IMPRESSION changes no slice and raises the event', async () => {
    const seen: unknown[] = [];
    AnalyticsService.subscribe('probe', { categoryImpression: (_n: any, _p: any, data: any) => seen.push(data) });
    const { store, actions } = setup({});
    const before = store.getState().menu;
    store.dispatch(actions.categoryImpression({ type: 'mainCategory' }));
    // The reducer has no answer for this type, so the slice stays as it started; the action is
    // only of use to the event binder.
    expect(store.getState().menu).toEqual(before);
    expect(seen).toEqual([{ type: 'mainCategory' }]);
  });
});
