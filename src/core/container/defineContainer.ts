import {
  BaseContainer,
  convertReducer,
  type AnyClass,
  type EventBinders,
  type ModelBinders,
  type NoSlice,
  type ReducerObject,
  type SliceReducer,
} from './BaseContainer';
import type { RequestFunction } from './types';

/** A container's brand layer as its module exports it: each part under its conventional name. */
export interface BrandLayer {
  Action?: new (request: RequestFunction, integrationMaps: any) => object;
  Reducer?: new () => ReducerObject<any>;
  Constants?: new () => object;
  ModelBinders?: new () => ModelBinders;
  EventBinders?: new () => EventBinders;
}

/** The slice a brand layer's reducer keeps; `NoSlice` without a reducer (no slice in the store). */
export type BrandState<B> = B extends { Reducer: new () => ReducerObject<infer S> } ? S : NoSlice;
export type BrandActions<B> = B extends { Action: new (...args: any[]) => infer A } ? A : undefined;

/** A registry container that can also make fresh copies of itself (own reducer object, so its own slice). */
export class DefinedContainer<State, Actions> extends BaseContainer<State, Actions> {
  readonly #make: () => BaseContainer<State, Actions>;

  constructor(make: () => BaseContainer<State, Actions>) {
    super(make());
    this.#make = make;
  }

  create(): BaseContainer<State, Actions> {
    return this.#make();
  }
}

/**
 * The container of a brand layer module; `model` is the brand's model class, named after the container, and
 * `toSlice` turns a fresh reducer object into the store's reducer where a container needs more than the usual.
 */
export function defineContainer<B extends BrandLayer>(
  brand: B,
  model?: AnyClass,
  toSlice: (reducer: ReducerObject<any>) => SliceReducer<any> = convertReducer,
): DefinedContainer<BrandState<B>, BrandActions<B>> {
  type State = BrandState<B>;
  const make = () =>
    new BaseContainer<State, BrandActions<B>>({
      reducer: brand.Reducer && toSlice(new brand.Reducer()),
      model,
      actions: brand.Action as never,
      constants: brand.Constants && new brand.Constants(),
      modelBinders: brand.ModelBinders && new brand.ModelBinders(),
      eventBinders: brand.EventBinders && new brand.EventBinders(),
    });
  return new DefinedContainer(make);
}
