import type { EventBinder } from '../container/types';
import { AppActionTypes } from '../store/coreActionTypes';
import { Tracking } from './Tracking';
import { appSettings } from '../brandRecords';
import { reportedCallOf, type Report } from '../plugins/lazyHandler';

export type AnalyticsMethod = (nextState: any, prevState: any, data: any) => unknown;

export interface AnalyticsHandler {
  init?: () => unknown;
  [eventName: string]: AnalyticsMethod | (() => unknown) | unknown;
}

/** Built-in binders, always consulted before the containers' ones. */
export const eventTypes: EventBinder[] = [
  { type: AppActionTypes.FETCH_PUSH_INTERACTION, eventName: 'pushInteraction' },
  { type: AppActionTypes.APP_ON_FOREGROUND, eventName: 'appOnForeground' },
  { type: AppActionTypes.APP_ON_BACKGROUND, eventName: 'appOnBackground' },
  { type: AppActionTypes.NAVIGATION_CHANGE, eventName: 'navigationChange' },
  { type: AppActionTypes.NOTIFICATION_OPENED, eventName: 'notificationOpened' },
  { type: AppActionTypes.HANDLE_URL_PARAMS, eventName: 'handleUrlParams' },
  { type: AppActionTypes.TAB_VIEW_CHANGE, eventName: 'tabViewChange' },
];

const NO_EVENTS: readonly string[] = [];

/** The event names of each action type, in binder order, built once per binder list (the store keeps one). */
const eventIndexes = new WeakMap<readonly EventBinder[], { size: number; names: Map<unknown, string[]> }>();

function eventNamesOf(type: string, binders: readonly EventBinder[]): readonly string[] {
  let index = eventIndexes.get(binders);
  if (!index || index.size !== binders.length) {
    const names = new Map<unknown, string[]>();
    for (const binder of [...eventTypes, ...binders]) {
      const list = names.get(binder.type);
      if (list) list.push(binder.eventName);
      else names.set(binder.type, [binder.eventName]);
    }
    index = { size: binders.length, names };
    eventIndexes.set(binders, index);
  }
  return index.names.get(type) ?? NO_EVENTS;
}

function ignore(): void {}

function nothing(): void {}

function quietly(step: () => void): () => void {
  return () => {
    try {
      step();
    } catch {
      // a failed delivery is dropped, like a failed check
    }
  };
}

// a handler's failure is dropped without a trace, and keeps the event from no other handler
const drop: Report = () => undefined;

export class AnalyticsService {
  static subscribers: Record<string, AnalyticsHandler[]> = {};

  static subscribe(key: string, handler: AnalyticsHandler): void {
    (AnalyticsService.subscribers[key] ??= []).push(handler);
  }

  static init(): void {
    for (const handlers of Object.values(AnalyticsService.subscribers)) {
      for (const handler of handlers) {
        if (typeof handler.init !== 'function') continue;
        try {
          handler.init();
        } catch (error) {
          drop(error, 'init');
        }
      }
    }
  }

  /** Delivers one action to the handlers of every binder of its type. Nobody waits for it. */
  static publish(type: string, nextState: any, prevState: any, data: any, binders: EventBinder[] = []): Promise<void> {
    const eventNames = eventNamesOf(type, binders);
    // an action that raises no event has nothing to deliver: only its check is waited for
    if (eventNames.length === 0) return AnalyticsService._eventHandler(nothing, true);
    const step = () => {
      try {
        for (const eventName of eventNames)
          AnalyticsService.publishToSubscribers(eventName, nextState, prevState, data);
      } catch {
        // a failed delivery is dropped, like a failed check
      }
    };
    return AnalyticsService._eventHandler(step, true);
  }

  /**
   * Calls the method of that name on every handler that has one, keys in order, handlers in order.
   * One handler's failure is dropped and does not keep the event from the others.
   */
  static publishToSubscribers(eventName: string, nextState: any, prevState: any, data: any): void {
    // the arguments as the facades keep them, one list for all of them
    let args: unknown[] | undefined;
    for (const handlers of Object.values(AnalyticsService.subscribers)) {
      for (const handler of handlers) {
        const method = handler[eventName];
        if (typeof method !== 'function') continue;
        // a plug-in's facade takes the call without a promise of its own while its handler loads
        const reported = reportedCallOf(method);
        if (reported !== undefined) {
          reported((args ??= [nextState, prevState, data]), drop, eventName);
          continue;
        }
        try {
          const result = (method as AnalyticsMethod).call(handler, nextState, prevState, data);
          if (result && typeof (result as Promise<unknown>).catch === 'function') {
            (result as Promise<unknown>).catch((error: unknown) => drop(error, eventName));
          }
        } catch (error) {
          drop(error, eventName);
        }
      }
    }
  }

  /**
   * Runs a delivery behind the tracking check. With USE_TRACKING_INITIAL exactly false there is nothing to
   * wait for, so the step runs synchronously, inside the dispatch that published it. `guarded`: the step
   * catches its own failures (the bus's own steps), so it needs no wrapper.
   */
  static _eventHandler(step: () => void, guarded = false): Promise<void> {
    try {
      if (appSettings().USE_TRACKING_INITIAL === false) {
        step();
        return Promise.resolve();
      }
      // one promise after the check's: the second callback takes a failed check
      return Tracking.check().then(guarded ? step : quietly(step), ignore);
    } catch {
      return Promise.resolve();
    }
  }
}
