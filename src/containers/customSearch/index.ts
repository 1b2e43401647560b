import { BaseContainer, DefinedContainer, convertReducer } from '../../core/container';
import { ModelBinders, SearchActions, SearchMappers, SearchReducer, constants } from './brand';

// its constants are a plain record, not a class: the container is put together here
export default new DefinedContainer(
  () =>
    new BaseContainer<{ results: any }, SearchActions>({
      reducer: convertReducer(new SearchReducer()),
      model: SearchMappers,
      actions: SearchActions as never,
      constants,
      modelBinders: new ModelBinders(),
    }),
);
