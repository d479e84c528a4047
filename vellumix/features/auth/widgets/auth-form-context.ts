import { createContext, useContext } from 'react';

import type { AuthFormController } from '../form/auth-form-controller';

/** The page's form, for the fields and steps under it. */
export const AuthFormContext = createContext<AuthFormController | null>(null);

export function useAuthForm(): AuthFormController {
  const form = useContext(AuthFormContext);
  if (!form) throw new Error('Auth fields need their page form above them');
  return form;
}
