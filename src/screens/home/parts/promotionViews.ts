// Promotion views of the home widgets: a widget row with a promotion id is reported once per widget slug for the
// whole run, after the list has seen it long enough. The seen list lives here, outside any page, so leaving and
// reopening the home page (or a reset to the app) reports nothing twice.
import type { ViewToken } from 'react-native';
import type { Dispatch } from '../../../core/container';
import { registeredContainers } from '../../shared/registeredContainers';

/** Half the list's viewport covered (a wholly visible row counts), 1 s in view, counted from the first touch. */
export const PROMOTION_VIEWABILITY = Object.freeze({
  viewAreaCoveragePercentThreshold: 50,
  waitForInteraction: true,
  minimumViewTime: 1000,
});

export interface PromotionViewData {
  promotionId: any;
  promotionName: any;
  promotionPosition: number | null;
  creativeName: any;
  creativeSlot: any;
  locationId: number | null;
  item: ViewToken;
}

const seenPromotions: ViewToken[] = [];

const isEmpty = (value: unknown) => value === undefined || value === null || value === '' || value === false;

/** The viewable rows reported so far in this run. */
export function reportedPromotions(): readonly ViewToken[] {
  return seenPromotions;
}

/** The rows of this report that are to be reported now; they join the seen list. */
export function takeNewPromotions(viewableItems: readonly ViewToken[] | undefined): ViewToken[] {
  const taken: ViewToken[] = [];
  for (const token of viewableItems ?? []) {
    const record = token?.item;
    if (!record || isEmpty(record.widgetPromotionId)) continue;
    if (seenPromotions.some((seen) => seen.item?.widget_slug === record.widget_slug)) continue;
    seenPromotions.push(token);
    taken.push(token);
  }
  return taken;
}

export function promotionViewData(token: ViewToken): PromotionViewData {
  const record = token.item ?? {};
  return {
    promotionId: record.widgetPromotionId,
    promotionName: record.widgetPromotionName,
    promotionPosition: token.index,
    creativeName: record.widgetCreativeName,
    creativeSlot: record.widgetCreativeSlot,
    locationId: token.index,
    item: token,
  };
}

/**
 * The viewability handler of the home lists: reports each new promotion through the `app` container's
 * `promotionView`, taken from the registry when it runs.
 */
export function createPromotionViewHandler(dispatch: Dispatch) {
  return ({ viewableItems }: { viewableItems: ViewToken[]; changed?: ViewToken[] }) => {
    for (const token of takeNewPromotions(viewableItems)) {
      const promotionView = registeredContainers().app?.actions?.promotionView;
      if (typeof promotionView === 'function') dispatch(promotionView(promotionViewData(token)));
    }
  };
}
