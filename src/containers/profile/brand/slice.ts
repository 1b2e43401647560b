// Brand layer of the profile container: unchanged from the framework.
import { ProfileConstants, ProfileEventBinders, ProfileModelBinders, ProfileReducer } from '../framework';

export class Reducer extends ProfileReducer {}
export class Constants extends ProfileConstants {}
export class ModelBinders extends ProfileModelBinders {}
export class EventBinders extends ProfileEventBinders {}
