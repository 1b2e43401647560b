// Brand layer of the app container: the home page's promotion view.
import { AppActions, AppConstants, AppEventBinders } from '../framework';

export class Constants extends AppConstants {
  VIEW_PROMOTION = 'VIEW_PROMOTION';
}

const VIEW_PROMOTION = new Constants().VIEW_PROMOTION;

export class Action extends AppActions {
  promotionView = (data: any) => ({ type: VIEW_PROMOTION, data });
}

export class EventBinders extends AppEventBinders {
  customBinders = [{ type: VIEW_PROMOTION, eventName: 'promotionView' }];
}
