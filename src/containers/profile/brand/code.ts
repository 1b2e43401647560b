// The profile container's code that comes after the first page: its thunk class and its model.
import { ProfileActions, ProfileMappers } from '../framework';

export class Action extends ProfileActions {}
export class Profile extends ProfileMappers {}
