// The register container's code that comes after the first page: its thunk class.
import { RegisterActions } from '../framework';

export class Action extends RegisterActions {}
