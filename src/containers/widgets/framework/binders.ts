/*
 * Sends the fulfilled answer through `widgetsMapper`, which turns the raw body into groups, and
 * names the analytics events of both promotion actions.
 */
import { EventBinders, ModelBinders } from '../../../core/container';
import { constants as C } from './constants';

export class WidgetsModelBinders extends ModelBinders {
  defaultBinders = { [C.FETCH_WIDGETS_FULFILLED]: 'widgetsMapper' };
}

export class WidgetsEventBinders extends EventBinders {
  defaultBinders = [
    { type: C.PROMOTION_VIEW, eventName: 'promotionView' },
    { type: C.PROMOTION_IMPRESSION, eventName: 'promotionImpression' },
  ];
}
