// Search suggestions for the text typed so far, and the report of a scanned barcode.
import { BaseActions } from '../../../core/container';
import type { Dispatch } from '../../../core/container';
import { requireJsonBody } from '../../../core/request';
import type { HttpResponse } from '../../../core/request';
import { constants as C } from './constants';

/** The autocomplete answer's body; an answer that is not JSON fails like a request failure. */
export function suggestionBody(response: HttpResponse): any {
  return requireJsonBody(response);
}

export class SearchActions extends BaseActions {
  // only the latest search may store its outcome: an older answer arriving late is dropped
  #latest = 0;

  pending = () => ({ type: C.FETCH_SEARCH_PENDING });
  fulfilled = (data: unknown) => ({ type: C.FETCH_SEARCH_FULFILLED, data });
  rejected = (error: unknown) => ({ type: C.FETCH_SEARCH_REJECTED, error });
  barcodeSearched = (data: { searchText: unknown }) => ({ type: C.BARCODE_SEARCHED, data });

  /** GETs the suggestions for a text, percent-encoded as a query value. */
  fetchSuggestions(searchText: unknown): Promise<HttpResponse> {
    return this.request({ method: 'get', url: `${this.$urls.SEARCH}${encodeURIComponent(String(searchText ?? ''))}` });
  }

  /**
   * Pending at once, then the request; `onAnswer` dispatches the outcome. Any failure, also one raised while
   * the outcome is dispatched, ends in the rejected action. Completes once the outcome is dispatched.
   */
  async runSearch(dispatch: Dispatch, searchText: unknown, onAnswer: (data: unknown) => void): Promise<void> {
    const ticket = ++this.#latest;
    dispatch(this.pending());
    try {
      const body = suggestionBody(await this.fetchSuggestions(searchText));
      if (ticket !== this.#latest) return;
      onAnswer({ ...body, searchText });
    } catch (error) {
      if (ticket === this.#latest) dispatch(this.rejected(error));
    }
  }

  // the sample containers' own searches give their caller nothing to wait on
  search: (searchText: any) => (dispatch: Dispatch) => Promise<void> | void = (searchText) => (dispatch) =>
    this.runSearch(dispatch, searchText, (data) => dispatch(this.fulfilled(data)));
}
