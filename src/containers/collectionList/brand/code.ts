// The collectionList container's code that comes after the first page: its thunk class and its model.
import { CollectionListActions, CollectionListMappers } from '../framework';

export class Action extends CollectionListActions {}
export class CollectionList extends CollectionListMappers {}
