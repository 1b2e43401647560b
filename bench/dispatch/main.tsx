// Runs in a production build: the app's store, made as start-up makes it (registered containers, their
// middlewares, analytics publication, plug-ins started), beside a bare redux store whose slices are plain
// reducers over the same initial state. Each has a react-redux subscriber mounted.
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { Provider, useSelector } from 'react-redux';
import { combineReducers, legacy_createStore, type Reducer } from 'redux';
import { integrationMaps } from '../../src/config/integrationMaps';
import { staticTextMaps } from '../../src/config/staticTextMaps';
import { themeConfigs } from '../../src/config/themeConfigs';
import { dataContainers } from '../../src/containers';
import { ServiceContainer } from '../../src/core/ServiceContainer';
import { request } from '../../src/core/request';
import { buildStore } from '../../src/core/store/store';
import { initDataContainers, initThirdParties } from '../../src/app/CreateApp';

const ROUNDS = 7;
const DISPATCHES = 20_000;

const basket = {
  pk: 1,
  basketitem_set: [1, 2, 3].map((pk) => ({
    pk,
    quantity: 1,
    product: { pk, name: `Ürün ${pk}`, price: '100.00', productimage_set: [{ image: '/p.jpg' }] },
    price: '100.00',
  })),
  total_amount: '300.00',
  total_quantity: 3,
};
const actions = [
  { type: 'FETCH_BASKET_FULFILLED', data: basket },
  { type: 'NAVIGATION_CHANGE', data: { currentPage: 'Basket' } },
  { type: 'SOMETHING_ELSE' },
];

function bareStore(initial: Record<string, any>) {
  const reducers: Record<string, Reducer<any, any>> = {};
  for (const [key, value] of Object.entries(initial)) {
    reducers[key] = (state: any = value, action: { type: string; data?: any }) => {
      if (key === 'basket' && action.type === 'FETCH_BASKET_FULFILLED') return { ...state, basket: action.data };
      if (key === 'app' && action.type === 'NAVIGATION_CHANGE') return { ...state, ...action.data };
      return state;
    };
  }
  return legacy_createStore(combineReducers(reducers));
}

function Subscriber() {
  const page = useSelector((state: any) => state.app?.currentPage);
  return <span>{String(page)}</span>;
}

function mount(store: any) {
  const element = document.createElement('div');
  document.body.appendChild(element);
  flushSync(() =>
    createRoot(element).render(
      <Provider store={store}>
        <Subscriber />
      </Provider>,
    ),
  );
}

const channel = new MessageChannel();
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}

async function measure(store: { dispatch: (a: any) => any }): Promise<number> {
  // each round starts from a collected heap, so one store's garbage is not collected in the other's round
  (globalThis as any).gc?.();
  const started = performance.now();
  for (let i = 0; i < DISPATCHES; i += 1) store.dispatch(actions[i % actions.length]);
  // publications behind the tracking check run after the dispatches, before the next task: a message is one
  // (a timer nested in timers would wait its 4 ms clamp, counted as dispatch time)
  await nextTask();
  return ((performance.now() - started) * 1000) / DISPATCHES;
}

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main() {
  ServiceContainer.singleton('themeConfig', themeConfigs);
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  ServiceContainer.singleton('request', request);
  initDataContainers(dataContainers, request, integrationMaps);
  ServiceContainer.singleton('dataContainers', dataContainers);
  initThirdParties();
  const full = buildStore(dataContainers);
  const bare = bareStore(full.getState());
  mount(full);
  mount(bare);
  await measure(full);
  await measure(bare);
  const fullTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    fullTimes.push(await measure(full));
    bareTimes.push(await measure(bare));
  }
  return {
    slices: Object.keys(full.getState()).length,
    full: median(fullTimes),
    bare: median(bareTimes),
    roundRatios: fullTimes.map((time, round) => time / bareTimes[round]),
    rounds: ROUNDS,
    dispatches: DISPATCHES,
  };
}

(window as any).__dispatchBench = main().catch((error) => ({ error: String(error?.stack ?? error) }));
