import { type FailureKind } from '../../api/client';
import { translate } from '../../i18n';
import { CANNOT_SAVE_TIME_ENTRY, UNHANDLED_ERROR, type SnackType } from '../snackbar/types';
import { type TimeEntryErrors } from './types';

export const EMPTY_INTERVAL_BLOCK = 'emptyIntervalBlock';

// The service names the refused field and a code; the form knows its date field as `date`.
const FIELD_NAMES: ReadonlyMap<string, string> = new Map([['start_date', 'date']]);

let messages: ReadonlyMap<string, string> | null = null;

/** Built on first use and kept, like every text of the app. */
function errorMessages(): ReadonlyMap<string, string> {
  messages ??= new Map([[EMPTY_INTERVAL_BLOCK, translate('timeEntryForm.emptyIntervalBlock')]]);
  return messages;
}

interface FieldError {
  field?: unknown;
  message?: unknown;
}

/** The error map of a refused request: a list of `{ field, message }`; anything else counts as none. */
export function mapErrors(body: unknown): TimeEntryErrors {
  const errors: TimeEntryErrors = {};
  if (!Array.isArray(body)) return errors;
  for (const item of body as FieldError[]) {
    if (!item || typeof item.field !== 'string' || item.field === '__proto__') continue;
    const key = FIELD_NAMES.get(item.field) ?? item.field;
    errors[key] = typeof item.message === 'string' ? errorMessages().get(item.message) : undefined;
  }
  return errors;
}

const FAILURE_MESSAGES: Partial<Record<FailureKind, SnackType>> = {
  noAnswer: 'NO_CONNECTION_NOT_SAVED',
  notFound: 'ENTRY_DELETED_ELSEWHERE',
  serverError: 'SERVICE_FAILED_NOT_SAVED',
  notHttp: UNHANDLED_ERROR,
};

/**
 * The message for a failed save that no field text explains; none when the form shows why, or when an
 * ended sign-in says so itself.
 */
export function saveFailureMessage(kind: FailureKind, errors: TimeEntryErrors): SnackType | null {
  if (kind === 'refused') return Object.values(errors).some((text) => text) ? null : CANNOT_SAVE_TIME_ENTRY;
  return FAILURE_MESSAGES[kind] ?? null;
}
