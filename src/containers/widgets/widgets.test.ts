/*
 * Runs the widgets container in a real store over faked routes. The tests follow a fetch from the
 * pending step through mapping and grouping to the state, then its failures, and finally the
 * promotion events, which pass the slices by and go to analytics. The app container is built in as
 * well because it raises promotion events of its own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsService } from '../../core/analytics';
import { buildStore } from '../../core/store';
import { integrationMaps } from '../../config/integrationMaps';
import { element, fail, fakeRequest, registerBrandConfig } from '../../../test/support';
import appContainer from '../app';
import widgetsContainer from './index';

function setup(routes: Record<string, any>) {
  const { request, calls } = fakeRequest(routes);
  const registry = { app: appContainer.create(), widgets: widgetsContainer.create() };
  // Each container gets the request function and the maps before the store is built, as
  // `fetchWidgets` reads both its addresses and its request from the instance.
  for (const container of Object.values(registry)) container.init(request, integrationMaps);
  return { store: buildStore(registry), actions: registry.widgets.actions, app: registry.app.actions, calls };
}

beforeEach(() => {
  registerBrandConfig();
  // The subscribers are shared by the whole module, so a probe left by one test would otherwise
  // still be called in the next.
  AnalyticsService.subscribers = {};
});

describe('widgets', () => {
  it('turns pending in the dispatching step and groups the widgets by id in key order', async () => {
    const { store, actions, calls } = setup({
      'GET widgets/mobile-widgets/': {
        attributes: {
          element: [
            element({ widget_id: 10, widget_type: 'story', widget_slug: 'a' }),
            element({
              widget_id: 2,
              widget_type: 'slider_banner',
              widget_slug: 'b',
              widget_promotion_id: 'p1',
              widget_creative_slot: 's',
            }),
            element({ widget_id: 'MAN', widget_type: 'unknown', widget_slug: 'c' }),
            element({ widget_type: 'home_footer', widget_slug: 'd' }),
            element({ widget_id: 2, widget_type: '', widget_slug: 'e' }),
          ],
        },
      },
    });
    // Not awaited yet, so the next line sees the state that the dispatch itself leaves behind.
    const done = store.dispatch(actions.fetchWidgets());
    expect(store.getState().widgets.pending).toBe(true);
    await done;
    expect(calls[0].url).toBe('widgets/mobile-widgets/');
    const { widgets } = store.getState();
    expect(widgets.pending).toBe(false);
    // The ids arrive as 10, 2, MAN, none and 2. The record without an id falls back to 1, and a
    // plain object lists integer-like keys first in ascending order, so 1, 2 and 10 come before
    // MAN.
    expect(Object.keys(widgets.widgets)).toEqual(['1', '2', '10', 'MAN']);
    // Within a group the records keep the order of the answer, even with another id between them.
    expect(widgets.widgets['2'].map((w: any) => w.widget_slug)).toEqual(['b', 'e']);
    expect(widgets.widgets['1'][0]).toMatchObject({ widget_id: 1, widget_type: 'home_footer' });
    expect(widgets.widgets['2'][0]).toMatchObject({ widgetPromotionId: 'p1', widgetCreativeSlot: 's' });
    expect(widgets.widgets['2'][0].extraData).toBeUndefined();
  });

  it('fetches a given slug behind the widget prefix', async () => {
    const { store, actions, calls } = setup({ 'GET widgets/kampanya/': { attributes: { element: [] } } });
    await store.dispatch(actions.fetchWidgets('kampanya/'));
    expect(calls[0].url).toBe('widgets/kampanya/');
    expect(store.getState().widgets.widgets).toEqual({});
  });

  it('a failure keeps the groups, sets the error, and the next pending clears it', async () => {
    let answer: any = { attributes: { element: [element({ widget_id: 1, widget_slug: 'a' })] } };
    // The route is a function, so each fetch reads the current `answer` and the test can swap it
    // in between.
    const { store, actions } = setup({ 'GET widgets/mobile-widgets/': () => answer });
    await store.dispatch(actions.fetchWidgets());
    // An answer that couldn't be parsed counts as a failure although its status is 200, and the
    // group from the first fetch stays.
    answer = { error: 'json parse error', data: '<html>' };
    await store.dispatch(actions.fetchWidgets());
    expect(store.getState().widgets.error).toMatchObject({ message: 'json parse error', response: { status: 200 } });
    expect(Object.keys(store.getState().widgets.widgets)).toEqual(['1']);
    answer = fail(500);
    // Read before the answer arrives: the pending step alone has already emptied the error.
    const next = store.dispatch(actions.fetchWidgets());
    expect(store.getState().widgets.error).toEqual([]);
    await next;
    expect(store.getState().widgets.error.response.status).toBe(500);
  });

  it.each([
    ['widgets promotionView', (s: any) => s.actions.promotionView({ promotionId: 'x' }), 'promotionView'],
    [
      'widgets promotionImpression',
      (s: any) => s.actions.promotionImpression({ promotionId: 'x' }),
      'promotionImpression',
    ],
    ['app promotionView', (s: any) => s.app.promotionView({ promotionId: 'x' }), 'promotionView'],
    ['app selectItemImpression', (s: any) => s.app.selectItemImpression({ promotionId: 'x' }), 'selectItemImpression'],
  ])('%s changes no slice and reaches the handlers as dispatched', (_label, make, eventName) => {
    const seen: unknown[] = [];
    // The handler keeps its third argument, the dispatched data. As `seen` must equal a list of
    // one, an event raised twice would fail the test too.
    AnalyticsService.subscribe('probe', { [eventName]: (_n: any, _p: any, data: any) => seen.push(data) });
    const setupResult = setup({});
    const before = setupResult.store.getState();
    setupResult.store.dispatch(make(setupResult));
    const after = setupResult.store.getState();
    expect(after.app).toBe(before.app);
    expect(after.widgets).toEqual(before.widgets);
    expect(seen).toEqual([{ promotionId: 'x' }]);
  });
});
