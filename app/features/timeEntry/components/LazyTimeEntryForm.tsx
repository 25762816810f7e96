import { lazy, Suspense } from 'react';

import { OverlayLoader } from '../../../components/OverlayLoader';
import { type TimeEntryFormProps } from './TimeEntryForm';

// The form comes in its own chunk, fetched when an entry is first opened: the page's first script stays
// within its budget.
const Form = lazy(() => import('./TimeEntryForm').then((module) => ({ default: module.TimeEntryForm })));

/** The time entry form, drawn once its code is there (a loader covers the moment before). */
export function TimeEntryForm(props: TimeEntryFormProps) {
  return (
    <Suspense fallback={<OverlayLoader />}>
      <Form {...props} />
    </Suspense>
  );
}
