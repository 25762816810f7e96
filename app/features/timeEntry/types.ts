/** A date value as the form and the tracker hand it over: a Date, ISO text or an API date. */
export type DateValue = Date | string | number;

/** Form values of the entry fetched last. */
export interface TimeEntryDetails {
  project?: number;
  description?: string | null;
  tags?: number[];
  time?: string;
  startDate?: string;
  endDate?: string;
  date?: string;
}

/** The details request of one entry: under way, its form values, or its failure (with the status). */
export type DetailsRecord =
  | { status: 'fetching' }
  | { status: 'loaded'; values: TimeEntryDetails }
  | { status: 'failed'; httpStatus?: number };

/** The values a time entry form was opened with. */
export interface TimeEntryInitialValues {
  project?: number | null;
  tags?: number[] | null;
  time?: string;
  description?: string | null;
  date?: DateValue | null;
  startDate?: string;
  endDate?: string;
  [field: string]: unknown;
}

/** What the form submits, plus every field its initial values carried. */
export interface TimeEntryFormValues {
  project: number;
  date: DateValue;
  time: string;
  tags: number[];
  description?: string | null;
  [field: string]: unknown;
}

export interface AddTimeEntryValues extends TimeEntryFormValues {
  resourceId?: number | string | null;
}

export interface EditTimeEntryValues extends TimeEntryFormValues {
  id: number;
  initialValues?: TimeEntryInitialValues;
}

/** The service's record of a saved entry (camel-cased). */
export interface SavedTimeEntry {
  id?: number;
  startDate: string;
  endDate?: string;
  minutes?: number;
  projectId?: number;
  initialValues?: TimeEntryInitialValues;
  [field: string]: unknown;
}

/** Form field name → message; no text when the service's code is unknown. */
export type TimeEntryErrors = Record<string, string | undefined>;

export interface TimeEntryFailure {
  errors: TimeEntryErrors;
}
