// The machinery every page's own page-container module is made with. A page module keeps its factory's
// arguments (grid, extras, containers) in one set of slots shared by every instance of its page component, and
// its factory hands back the same component on every call. Two kinds of page: the hook kind (a function
// component handing its grid a flat record) and the class kind (a store-bound class handing its grid itself).
import { Component, createElement, memo, useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { BaseContainer, Dispatch, RootState } from '../core/container';
import type { ContainerKey, dataContainers } from '../containers';

// a mapped copy: the navigator's types want a record of routes, which an interface is not
type RouteParamList = { [R in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[R] };

/** A route name of the app (its parameters are declared beside the route table). */
export type PageRouteName = keyof RouteParamList & string;

/** The stack's navigation as a page of route `R` holds it: every route's parameters are typed. */
export type PageNavigation<R extends PageRouteName = PageRouteName> = StackNavigationProp<RouteParamList, R>;

/** What a part below a page opens routes with: the page's navigation (of any route), or the part's fake of it. */
export type PartNavigation = Partial<Pick<PageNavigation, 'navigate' | 'replace' | 'goBack'>>;

/** What a route named by data (a link, a stored redirect) is opened with: its name is only known at run time. */
export interface NavigationByName {
  navigate?(name: string, params?: object): void;
  replace?(name: string, params?: object): void;
}

/** The page's navigation for a route whose name comes from data, which the route table cannot check. */
export function byName(navigation: PartNavigation | undefined): NavigationByName | undefined {
  return navigation as unknown as NavigationByName | undefined;
}

/** What the navigator gives a page of route `R`: its parameters typed, every one optional. */
export interface PageProps<R extends PageRouteName = PageRouteName> {
  navigation?: PageNavigation<R>;
  route?: { key?: string; name: R; params?: RouteParamList[R] };
}

/** What the store binding adds for a class page: the dispatcher, beside the mapped slice values. */
export interface ClassPageProps extends PageProps {
  dispatch: Dispatch;
}

type Registry = typeof dataContainers;

/**
 * The data containers a page's view module hands its factory, by registry key: each the registered container
 * with its own actions type (a key whose container is not registered yet is a plain container).
 */
export type PageContainers<K extends string = ContainerKey> = {
  [P in K]: P extends keyof Registry
    ? Registry[P] extends BaseContainer<infer State, infer Actions>
      ? BaseContainer<State, Actions>
      : never
    : BaseContainer;
};

export type HookGrid<R = any> = (record: R) => ReactNode;
export type ClassGrid<I = any> = (instance: I) => ReactNode;

export interface SlotValues {
  grid?: ((argument: any) => ReactNode) | null;
}

/** One page module's factory arguments; a later `set` replaces them for every instance. */
export class PageSlots<S extends SlotValues> {
  #values: S | undefined;

  set(values: S): void {
    this.#values = values;
  }

  /** True once the factory has been called. */
  get filled(): boolean {
    return this.#values !== undefined;
  }

  /** The stored arguments; an empty record before the factory's first call. */
  get(): S {
    return this.#values ?? ({} as S);
  }

  /** The stored grid called with `argument`; nothing when no grid was given. */
  draw(argument: unknown): ReactNode {
    const grid = this.#values?.grid;
    return typeof grid === 'function' ? grid(argument) : null;
  }
}

/** The factory of a page module: stores its arguments and returns the page component (always the same one). */
export type PageFactory<A extends unknown[], P = any> = ((...args: A) => ComponentType<P>) & {
  Component: ComponentType<P>;
  slots: PageSlots<any>;
};

/** `N`: the routes the page is shown under, whose parameters it reads; `P`: its props, a route's by default. */
export interface HookPageDefinition<
  A extends unknown[],
  S extends SlotValues,
  R,
  N extends PageRouteName = PageRouteName,
  P extends object = PageProps<N>,
> {
  /** The page component's display name. */
  name: string;
  /** Names the factory's arguments, in the page's own call order. */
  slots: (...args: A) => S;
  /**
   * The page's own part of every draw: reads its slices, runs its on-show steps and returns the record for the
   * grid. It runs on every draw, before the grid.
   */
  usePage: (props: P, slots: S) => R;
  /**
   * The grid is drawn only after the page's first draw has run its on-show steps, in the same task and before
   * anything is painted: a grid that is costly at once (the basket's lines, there from start-up) no longer holds
   * back the requests those steps send. Its hooks are then its own, not the page's.
   */
  drawAfterShow?: boolean;
}

/** The grid as a component of its own, so that its hooks keep their order whatever draws around it. */
function GridDraw({ slots, record }: { slots: PageSlots<SlotValues>; record: unknown }): ReactNode {
  return slots.draw(record);
}

/** Nothing on the first draw; the grid from the commit of that draw on (a layout effect's update is not painted between). */
function HeldGrid(props: { slots: PageSlots<SlotValues>; record: unknown }): ReactNode {
  const [held, setHeld] = useState(true);
  useLayoutEffect(() => setHeld(false), []);
  return held ? null : createElement(GridDraw, props);
}

/**
 * A hook-kind page. The grid is called as a plain function in the page's own draw, so any hooks inside it
 * belong to the page and must run in the same order on every draw; a page without a grid draws nothing.
 */
export function hookPageFactory<
  A extends unknown[],
  S extends SlotValues,
  R,
  N extends PageRouteName = PageRouteName,
  P extends object = PageProps<N>,
>(definition: HookPageDefinition<A, S, R, N, P>): PageFactory<A, P> {
  const slots = new PageSlots<S>();
  const { usePage } = definition;

  function HookPage(props: P) {
    // the component is reached only through the factory, so the slots are filled by the first draw
    const record = usePage(props, slots.get());
    if (definition.drawAfterShow) return createElement(HeldGrid, { slots, record });
    return slots.draw(record);
  }
  HookPage.displayName = definition.name;

  const factory = (...args: A) => {
    slots.set(definition.slots(...args));
    return HookPage;
  };
  return Object.assign(factory, { Component: HookPage, slots });
}

export interface ClassPageDefinition<A extends unknown[], S extends SlotValues> {
  name: string;
  slots: (...args: A) => S;
  /** The page's slice mapping; only this is given to the binding, so `dispatch` is always a prop. */
  mapStateToProps: (state: RootState, ownProps: PageProps) => object;
  /**
   * Makes the page class. Its constructor reads its extras and containers from `slots.get()`; its render
   * returns `slots.draw(this)`.
   */
  page: (slots: PageSlots<S>) => ComponentType<any>;
}

/**
 * The class drawn with `dispatch` and its mapped slice values beside the navigator's props. It draws again
 * when a mapped value changes (shallowly) or its own props do. Hooks rather than the store library's
 * higher-order binding keep that binding's code out of the first script.
 */
function bindToStore(
  PageClass: ComponentType<any>,
  mapStateToProps: ClassPageDefinition<unknown[], SlotValues>['mapStateToProps'],
): ComponentType<PageProps & Record<string, any>> {
  function StoreBound(ownProps: PageProps & Record<string, any>) {
    const dispatch = useDispatch();
    const mapped = useSelector((state: RootState) => mapStateToProps(state, ownProps), shallowEqual);
    return createElement(PageClass, { ...ownProps, ...mapped, dispatch });
  }
  return memo(StoreBound) as unknown as ComponentType<PageProps & Record<string, any>>;
}

/** A class-kind page: the class made by `definition.page`, bound to the store by its slice mapping. */
export function classPageFactory<A extends unknown[], S extends SlotValues>(
  definition: ClassPageDefinition<A, S>,
): PageFactory<A, PageProps> {
  const slots = new PageSlots<S>();
  const PageClass = definition.page(slots);
  const Bound = bindToStore(PageClass, definition.mapStateToProps);
  Bound.displayName = definition.name;

  const factory = (...args: A) => {
    slots.set(definition.slots(...args));
    return Bound;
  };
  return Object.assign(factory, { Component: Bound, slots });
}

// what React keeps on a class instance for itself; a grid has no use for it
const REACT_OWN_FIELDS = new Set(['context', 'refs', 'updater', '_reactInternals', '_reactInternalInstance']);

/**
 * The own fields of a record or page instance. For a class page: `props`, `state` and every field set in the
 * constructor (handlers made as fields, action creators, text maps), but none of the class's methods.
 */
export function ownFields(source: object | null | undefined): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  if (!source) return fields;
  const isInstance = source instanceof Component;
  for (const key of Object.keys(source)) {
    if (isInstance && REACT_OWN_FIELDS.has(key)) continue;
    fields[key] = (source as Record<string, unknown>)[key];
  }
  return fields;
}

/**
 * A wrapped grid: draws `GridComponent` as a component of its own, its props the own fields of what the page
 * hands over (the record of a hook page, the instance of a class page), so that it can keep screen state and
 * on-show steps of its own.
 */
export function wrapGrid<T extends object = object>(GridComponent: ComponentType<any>): (source: T) => ReactNode {
  return (source: T) => createElement(GridComponent, ownFields(source));
}
