// Navigation for code that is not a screen. Commands sent before the container is ready are dropped, not
// queued: code that must navigate during start-up adds an "onReady" listener instead.
import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<any>();

/** true from the container's ready callback until AppRouter is taken down. */
export const isReadyRef: { current: boolean | null } = { current: null };

export interface NavigationListener {
  type: string;
  method: unknown;
}

export interface ResetRoute {
  name: string;
  params?: Record<string, any>;
  state?: any;
}

const listeners: NavigationListener[] = [];

function isReady(): boolean {
  return isReadyRef.current === true && !!navigationRef.current;
}

export function setIsReady(value: boolean): void {
  isReadyRef.current = value;
}

/** `navigate(name, params)`, or `navigate({ name, key, params })` (the container ignores the key). */
export function navigate(name: string | { name: string; key?: string; params?: any }, params?: any): void {
  if (!isReady()) return;
  const route = typeof name === 'string' ? { name, params } : name;
  (navigationRef.navigate as any)(route.name, route.params);
}

export function replace(name: string, params?: any): void {
  if (!isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

export function navigationReset(routes: ResetRoute[] = []): void {
  if (!isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, key: '', routes } as any));
}

/** Queues a listener; returns the new length of the queue. */
export function addListener(type: string, method: unknown): number {
  return listeners.push({ type, method });
}

/** Runs the queued "onReady" listeners in order, without waiting, and takes them all off the queue. */
export function navigationOnReady(): void {
  const ready = listeners.filter((listener) => listener.type === 'onReady');
  for (let index = listeners.length - 1; index >= 0; index -= 1) {
    if (listeners[index].type === 'onReady') listeners.splice(index, 1);
  }
  for (const { method } of ready) {
    if (typeof method === 'function') void method();
  }
}
