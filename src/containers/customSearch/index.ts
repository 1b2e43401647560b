import { BaseContainer, DefinedContainer, convertReducer } from '../../core/container';
import { ModelBinders, SearchActions, SearchMappers, SearchReducer, constants } from './brand';
import type { CustomSearchState } from './brand';

// its constants are a plain record, not a class: the container is put together here
export default new DefinedContainer(
  () =>
    new BaseContainer<CustomSearchState, SearchActions>({
      reducer: convertReducer(new SearchReducer()),
      model: SearchMappers,
      actions: SearchActions as never,
      constants,
      modelBinders: new ModelBinders(),
    }),
);
