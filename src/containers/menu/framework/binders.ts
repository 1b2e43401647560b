/*
 * Ties menu actions to their side paths: the fetched body goes through `menuMapper` before the
 * reducer, and CATEGORY_IMPRESSION is raised as an analytics event.
 */
import { EventBinders, ModelBinders } from '../../../core/container';
import { constants as C } from './constants';

export class MenuModelBinders extends ModelBinders {
  defaultBinders = { [C.FETCH_MENU_FULLFILLED]: 'menuMapper' };
}

export class MenuEventBinders extends EventBinders {
  defaultBinders = [{ type: C.CATEGORY_IMPRESSION, eventName: 'categoryImpression' }];
}
