// The collectionDetail container's code that comes after the first page: its thunk class and its model.
import { CollectionDetailActions, CollectionDetailMappers } from '../framework';

export class Action extends CollectionDetailActions {}
export class CollectionDetail extends CollectionDetailMappers {}
