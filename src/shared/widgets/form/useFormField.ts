import { useEffect } from 'react';

import { useFormController } from './FormScope';

/** Enrols a field in the enclosing form: `validate` runs whenever the form is validated. */
export function useFormField(validate: () => boolean): void {
  const form = useFormController();
  useEffect(() => form?.register({ validate }), [form, validate]);
}
