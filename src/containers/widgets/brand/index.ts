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
import type { WidgetSelectors } from '../framework/model';

/**
 * The promotion fields stand beside the base fields, so grouping by `widget_id` works on these
 * records unchanged.
 */
export class CustomWidget extends Widget {
  widgetPromotionId?: string;
  widgetPromotionName?: string;
  widgetCreativeName?: string;
  widgetCreativeSlot?: string;

  constructor(element: unknown, map: WidgetSelectors) {
    // `false` turns the extra data off, so `extraData` stays undefined on these records.
    super(element, map, false);
    // Paths are looked up by key name and cast, since the map's type gives keys beyond its known
    // fields as `unknown`.
    const read = (key: string) => objectSelector(element, map[key] as string | undefined);
    this.widgetPromotionId = read('WIDGET_PROMOTION_ID');
    this.widgetPromotionName = read('WIDGET_PROMOTION_NAME');
    this.widgetCreativeName = read('WIDGET_CREATIVE_NAME');
    this.widgetCreativeSlot = read('WIDGET_CREATIVE_SLOT');
  }
}

export class Widgets extends WidgetMappers {
  widgetsMapper = (data: unknown) => this.widgetMapper(objectSelector(data, this.$widgets.WIDGETS));

  /**
   * Replaces the base mapper on the instance, so `widgetsMapper` builds `CustomWidget` records. An
   * empty list gives `{}`, while anything but an array throws.
   */
  widgetMapper = (list: unknown) => {
    if (!Array.isArray(list)) throw new TypeError('The widget answer holds no element list');
    return groupWidgets(list.map((element) => new CustomWidget(element, this.$widgets)));
  };
}

export class Action extends WidgetsActions {}
export class Reducer extends WidgetsReducer {}
export class Constants extends WidgetsConstants {}
export class ModelBinders extends WidgetsModelBinders {}
export class EventBinders extends WidgetsEventBinders {}
