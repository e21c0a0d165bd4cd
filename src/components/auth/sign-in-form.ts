import { fieldErrors, object, string } from '@/utils/validation';

export const PASSWORD_RULE_TEXT = 'Le mot de passe doit contenir au moins 8 caractères';

export type SignInValues = { email: string; password: string };
export type SignInErrors = Partial<Record<keyof SignInValues, string>>;

// The e-mail keeps the validator's own messages; the password shows the page's one text.
const signInSchema = object({
  email: string().required().email(),
  password: string().required(PASSWORD_RULE_TEXT).min(8, PASSWORD_RULE_TEXT),
});

/** The first failed rule of each field, nothing for a valid form. */
export function validateSignIn(values: SignInValues): SignInErrors {
  return fieldErrors(signInSchema, values);
}
