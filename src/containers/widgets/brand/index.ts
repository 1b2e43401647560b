// Brand layer of the widgets container: records carry the promotion fields the home page reports.
import { objectSelector } from '../../../core/utils';
import {
  WidgetMappers,
  Widget,
  WidgetsActions,
  WidgetsConstants,
  WidgetsEventBinders,
  WidgetsModelBinders,
  WidgetsReducer,
  groupWidgets,
} from '../framework';

export class CustomWidget extends Widget {
  widgetPromotionId: any;
  widgetPromotionName: any;
  widgetCreativeName: any;
  widgetCreativeSlot: any;

  constructor(element: any, map: any) {
    super(element, map, false);
    this.widgetPromotionId = objectSelector(element, map.WIDGET_PROMOTION_ID);
    this.widgetPromotionName = objectSelector(element, map.WIDGET_PROMOTION_NAME);
    this.widgetCreativeName = objectSelector(element, map.WIDGET_CREATIVE_NAME);
    this.widgetCreativeSlot = objectSelector(element, map.WIDGET_CREATIVE_SLOT);
  }
}

export class Widgets extends WidgetMappers {
  widgetsMapper = (data: any) => this.widgetMapper(objectSelector(data, this.$widgets.WIDGETS));

  widgetMapper = (list: any[]) => {
    if (!Array.isArray(list)) throw new TypeError('The widget answer holds no element list');
    return groupWidgets(list.map((element) => new CustomWidget(element, this.$widgets)));
  };
}

export class Action extends WidgetsActions {}
export class Reducer extends WidgetsReducer {}
export class Constants extends WidgetsConstants {}
export class ModelBinders extends WidgetsModelBinders {}
export class EventBinders extends WidgetsEventBinders {}
