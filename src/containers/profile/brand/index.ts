// Brand layer of the profile container: unchanged from the framework.
import {
  ProfileActions,
  ProfileConstants,
  ProfileEventBinders,
  ProfileMappers,
  ProfileModelBinders,
  ProfileReducer,
} from '../framework';

export class Action extends ProfileActions {}
export class Profile extends ProfileMappers {}
export class Reducer extends ProfileReducer {}
export class Constants extends ProfileConstants {}
export class ModelBinders extends ProfileModelBinders {}
export class EventBinders extends ProfileEventBinders {}
