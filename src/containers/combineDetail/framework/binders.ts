import { EventBinders, ModelBinders } from '../../../core/container';
import type { EventBinder } from '../../../core/container';
import { constants as C } from './constants';

export class CombineDetailModelBinders extends ModelBinders {
  defaultBinders: Record<string, string> = { [C.FETCH_COMBINE_DETAIL_FULFILLED]: 'combineMapper' };
}

/** Every successful fetch, also of the same set, is reported once. */
export class CombineDetailEventBinders extends EventBinders {
  defaultBinders: EventBinder[] = [{ type: C.FETCH_COMBINE_DETAIL_FULFILLED, eventName: 'combineImpression' }];
}
