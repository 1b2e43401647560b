// The app container only feeds the analytics bus: no slice, no model.
import { BaseActions, EventBinders } from '../../../core/container';

/**
 * Instance fields rather than statics, so a subclass adds its own types and one instance carries
 * both sets.
 */
export class AppConstants {
  SELECT_ITEM_IMPRESSION = 'SELECT_ITEM_IMPRESSION';
  VIEW_PRODUCT_PHOTO = 'VIEW_PRODUCT_PHOTO';
}

/**
 * Spread into a plain object that creators and binders share, so the type dispatched and the type
 * bound cannot drift apart.
 */
export const constants = { ...new AppConstants() };

export class AppActions extends BaseActions {
  selectItemImpression = (data: any) => ({ type: constants.SELECT_ITEM_IMPRESSION, data });
  viewProductPhoto = (data: any) => ({ type: constants.VIEW_PRODUCT_PHOTO, data });
}

export class AppEventBinders extends EventBinders {
  defaultBinders = [
    { type: constants.SELECT_ITEM_IMPRESSION, eventName: 'selectItemImpression' },
    { type: constants.VIEW_PRODUCT_PHOTO, eventName: 'viewProductPhoto' },
  ];
}
