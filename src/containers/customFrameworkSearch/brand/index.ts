// A sample search container on the search container's framework classes. It answers the same fetch types,
// so its slice follows `search`; registered after it, its mapper decides how every search is stored, and
// its copy of the search binders reports every search and scan a second time.
import { sliceCopier, type ActionRecord, type Dispatch, type Mapper } from '../../../core/container';
import { objectSelector } from '../../../core/utils/objectSelector';
import {
  SearchActions,
  SearchConstants,
  SearchMappers,
  SearchModelBinders,
  SearchReducer,
  type SearchGroup,
  type SearchState,
} from '../../search/framework';

export class Constants extends SearchConstants {
  CUSTOM_CONSTANT = 'CUSTOM_CONSTANT';
}

export const constants = { ...new Constants() };

// a second instance of the search container's binders: every search and scan is reported twice
export { EventBinders } from '../../search/brand';

export class CustomSearch {
  groups: SearchGroup[];
  customField: any[];

  constructor(groups: SearchGroup[] = []) {
    this.groups = groups;
    this.customField = [];
  }
}

export class Action extends SearchActions {
  customAction = (data: any) => ({ type: constants.CUSTOM_CONSTANT, data });

  search = (searchText: any) => (dispatch: Dispatch) => {
    void this.runSearch(dispatch, searchText, (data) => {
      dispatch(this.fulfilled(data));
      dispatch(this.customAction('customAction'));
    });
  };
}

export class Search extends SearchMappers {
  searchMapper = (data: unknown): CustomSearch =>
    new CustomSearch(this.groupsMapper(objectSelector(data, this.$search.GROUPS)));

  customMapper = (_data: unknown): void => undefined;
}

export class Reducer extends SearchReducer {
  customHandleAction(action: ActionRecord): SearchState & { newConstant?: boolean } {
    if (action.type === constants.CUSTOM_CONSTANT) return this.setState({ newConstant: true } as Partial<SearchState>);
    return this.getState();
  }
}

/** Both handlers run on one reducer object; the second's fields win where they meet. */
export function customFrameworkSearchReducer(reducer = new Reducer()) {
  const copy = sliceCopier<ReturnType<Reducer['customHandleAction']>>();
  return (_slice: unknown, action: ActionRecord) =>
    copy(reducer.handleAction(action), reducer.customHandleAction(action));
}

export class ModelBinders extends SearchModelBinders {
  // the custom type's data passes unmapped
  customBinders = { [constants.CUSTOM_CONSTANT]: undefined as unknown as Mapper };
}
