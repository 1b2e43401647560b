// Turns a screen's form into the input of the validation service or into a multipart body.
import { Validation } from '../validation';
import type { ValidationResult } from '../validation';
import { hasOwnProperty, isObject } from '../utils/objectSelector';

export { prepareFormData } from '../utils/records';

/** Form field → rule key, or group name → (form field → rule key). */
export type FormFieldMap = Record<string, string | Record<string, string>>;

export interface FormFieldDescriptor {
  key: string;
  validation?: { key?: string } | null;
}

export interface FormGroupDescriptor {
  fields: FormFieldDescriptor[];
  validation?: unknown;
}

export interface FormDescriptor {
  fields: (FormFieldDescriptor | FormGroupDescriptor)[];
}

/** Validates the form's values under their rule keys; a later field mapped to the same key wins. */
export function formValidation(form: Record<string, any>, fieldMap: FormFieldMap): ValidationResult | undefined {
  const values: Record<string, any> = {};
  for (const [name, entry] of Object.entries(fieldMap ?? {})) {
    if (isObject(entry)) {
      for (const [field, ruleKey] of Object.entries(entry)) values[ruleKey] = form?.[field];
    } else {
      values[entry as string] = form?.[name];
    }
  }
  return Validation.validate(values);
}

/** Validates every field (also inside groups) that names a validation rule. */
export function isValidForm(values: Record<string, any>, form: FormDescriptor): ValidationResult | undefined {
  const checked: Record<string, any> = {};
  const visit = (fields: FormDescriptor['fields'] = []) => {
    for (const entry of fields ?? []) {
      if (hasOwnProperty(entry, 'fields')) {
        visit((entry as FormGroupDescriptor).fields);
        continue;
      }
      const field = entry as FormFieldDescriptor;
      const ruleKey = field?.validation?.key;
      if (ruleKey) checked[ruleKey] = values?.[field.key];
    }
  };
  visit(form?.fields);
  return Validation.validate(checked);
}
