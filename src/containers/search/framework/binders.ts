/*
 * Ties search actions to their follow-ups: a fulfilled answer is mapped by `searchMapper`, and
 * both fulfilled searches and scanned barcodes are reported as events.
 */
import { EventBinders, ModelBinders } from '../../../core/container';
import type { EventBinder } from '../../../core/container';
import { constants as C } from './constants';

export class SearchModelBinders extends ModelBinders {
  defaultBinders: Record<string, string> = { [C.FETCH_SEARCH_FULFILLED]: 'searchMapper' };
}

export class SearchEventBinders extends EventBinders {
  defaultBinders: EventBinder[] = [
    { type: C.FETCH_SEARCH_FULFILLED, eventName: 'searched' },
    { type: C.BARCODE_SEARCHED, eventName: 'barcodeSearched' },
  ];
}
