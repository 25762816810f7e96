import { translate } from '../../i18n';
import { type FieldErrors } from './actions';

export const INCORRECT_PASSWORD_CODE = 'INCORRECT_PASSWORD';
export const INVALID_EMAIL_CODE = 'INVALID_EMAIL';
export const INACTIVE_USER_CODE = 'INACTIVE_USER';
// The service refuses a burst of wrong passwords for a while (429).
export const TOO_MANY_ATTEMPTS_CODE = 'TOO_MANY_ATTEMPTS';

let messages: Record<string, string> | null = null;

// Looked up once, on first use, so the language is fixed for the run.
function codeMessages(): Record<string, string> {
  messages ??= {
    [INCORRECT_PASSWORD_CODE]: translate('auth.passwordIncorrect'),
    [INVALID_EMAIL_CODE]: translate('auth.emailInvalid'),
    [INACTIVE_USER_CODE]: translate('auth.userInactive'),
    [TOO_MANY_ATTEMPTS_CODE]: translate('auth.tooManyAttempts'),
  };
  return messages;
}

/** Field messages from the sign-in error answer; a later record wins for the same field. */
export function mapLoginFieldErrors(body: unknown): FieldErrors {
  const records = Array.isArray(body) ? body : [];
  const table = codeMessages();
  const errors: FieldErrors = {};
  for (const record of records) {
    const { field, message } = (record ?? {}) as { field?: unknown; message?: unknown };
    if (typeof field !== 'string') continue;
    const text = typeof message === 'string' ? table[message] : undefined;
    if (text === undefined) delete errors[field];
    else errors[field] = text;
  }
  return errors;
}
