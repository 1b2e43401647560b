// Cost of one plain dispatch through the app store (27 container slices + 7 core slices, five middlewares,
// analytics publication behind the tracking check) beside a bare redux store with the same slices.
import { combineReducers, legacy_createStore } from 'redux';
import { ServiceContainer } from '../src/core/ServiceContainer';
import { AnalyticsService } from '../src/core/analytics/AnalyticsService';
import { buildStore } from '../src/core/store/store';
import { coreReducers } from '../src/core/store/coreReducers';
import { registryOfRealShape } from '../test/support/containers';

const ROUNDS = 7;
const DISPATCHES = 20_000;

ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: true } });
// three subscribers, like the plug-ins, with a handler for one event
for (const key of ['firebase-analytics', 'related-analytics', 'analytics']) {
  AnalyticsService.subscribe(key, { basketFetched: () => undefined });
}

function bareStore() {
  const registry = registryOfRealShape();
  const reducers: Record<string, any> = {};
  for (const [key, container] of Object.entries(registry)) if (container.reducer) reducers[key] = container.reducer;
  return legacy_createStore(combineReducers({ ...reducers, ...coreReducers }));
}

async function measure(store: { dispatch: (a: any) => any }): Promise<number> {
  const actions = [
    { type: 'FETCH_BASKET_FULFILLED', data: { lines: [1, 2, 3] } },
    { type: 'NAVIGATION_CHANGE', data: { currentPage: 'Basket' } },
    { type: 'SOMETHING_ELSE' },
  ];
  const started = process.hrtime.bigint();
  for (let i = 0; i < DISPATCHES; i += 1) store.dispatch(actions[i % actions.length]);
  // let the publications behind the tracking check finish
  await new Promise((resolve) => setImmediate(resolve));
  return Number(process.hrtime.bigint() - started) / DISPATCHES;
}

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main() {
  const full = buildStore(registryOfRealShape());
  const bare = bareStore();
  console.log(
    `slices: ${Object.keys(full.getState()).length} (app store), ${Object.keys(bare.getState()).length} (bare)`,
  );
  await measure(full);
  await measure(bare);
  const fullTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    fullTimes.push(await measure(full));
    bareTimes.push(await measure(bare));
  }
  const f = median(fullTimes);
  const b = median(bareTimes);
  console.log(`app store:  ${(f / 1000).toFixed(2)} µs per dispatch (median of ${ROUNDS} x ${DISPATCHES})`);
  console.log(`bare redux: ${(b / 1000).toFixed(2)} µs per dispatch`);
  console.log(`ratio: ${(f / b).toFixed(2)}x`);
}

void main();
