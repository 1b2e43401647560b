// Store actions of the language slice: telling the server about a choice, and the end of start-up handling.
import { ServiceContainer } from '../ServiceContainer';
import { withCsrfToken } from '../container/containerRequest';
import type { Dispatch } from '../container/types';
import { shopUrl } from '../request/shopUrl';
import { isNextJS } from '../request/webEnv';
import { LanguageActionTypes } from '../store/coreActionTypes';
import type { LanguageEntry } from './Language';
import { urls } from '../brandRecords';

/** Sends the choice to the server (language=<code>-<region>&next=/); a failure ends in SET_LANGUAGE_REJECTED. */
export const setLang =
  (language: Partial<LanguageEntry> = {}) =>
  async (dispatch: Dispatch): Promise<any> => {
    dispatch({ type: LanguageActionTypes.SET_LANGUAGE_PENDING });
    if (isNextJS()) {
      dispatch({ type: LanguageActionTypes.SET_LANGUAGE_FULFILLED, data: language });
      return undefined;
    }
    // a change like any other: it carries the shop's token, fetched again once when the shop refuses it
    const request = withCsrfToken(ServiceContainer.get('request')!, urls());
    try {
      const response = await request({
        method: 'post',
        url: urls().SET_LANG,
        data: `language=${language.code}-${language.region}&next=/`,
        headers: { referer: shopUrl() },
      });
      dispatch({ type: LanguageActionTypes.SET_LANGUAGE_FULFILLED, data: language });
      return response;
    } catch (error) {
      dispatch({ type: LanguageActionTypes.SET_LANGUAGE_REJECTED, error });
      return undefined;
    }
  };

export const initFulfilled = () => async (dispatch: Dispatch) =>
  dispatch({ type: LanguageActionTypes.INIT_LANGUAGE_FULFILLED });
