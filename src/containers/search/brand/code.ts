// The search container's code that comes after the first page: its thunk class and its model.
import { SearchActions, SearchMappers } from '../framework';

export class Action extends SearchActions {}
export class Search extends SearchMappers {}
