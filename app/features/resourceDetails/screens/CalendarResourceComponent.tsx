import { lazy, Suspense } from 'react';

import { OverlayLoader } from '../../../components/OverlayLoader';
import { type ScreenComponentProps } from '../../../core/navigation/types';

// Opened only from a tap on a booking or vacation, so its code is fetched then, not with the first page.
const CalendarResourceView = lazy(() =>
  import('./CalendarResourceView').then((module) => ({ default: module.CalendarResourceView })),
);

/** The details of the booking or vacation the route names. */
export function CalendarResourceComponent(props: ScreenComponentProps) {
  return (
    <Suspense fallback={<OverlayLoader />}>
      <CalendarResourceView {...props} />
    </Suspense>
  );
}
