import { createContext, useContext, type ReactNode } from 'react';

import type { FormController } from './FormController';

const FormContext = createContext<FormController | undefined>(undefined);

/** Makes the fields inside it part of the controller's form. */
export const FormScope = ({
  controller,
  children,
}: {
  controller: FormController;
  children: ReactNode;
}) => <FormContext.Provider value={controller}>{children}</FormContext.Provider>;

/** The form the calling field belongs to; none outside a `FormScope`. */
export const useFormController = (): FormController | undefined => useContext(FormContext);
