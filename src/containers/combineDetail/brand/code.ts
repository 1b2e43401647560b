// The combineDetail container's code that comes after the first page: its thunk class and its model.
import { CombineDetailActions, CombineDetailMappers } from '../framework';

export class Action extends CombineDetailActions {}
export class CombineDetail extends CombineDetailMappers {}
