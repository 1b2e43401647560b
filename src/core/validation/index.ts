export { Validation, default } from './Validation';
export type { ConstraintOptions, ConstraintSet, ValidationResult } from './Validation';
