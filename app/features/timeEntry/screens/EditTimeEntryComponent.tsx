import { useCallback, useEffect, useMemo, useState } from 'react';

import { type ScreenComponentProps } from '../../../core/navigation/types';
import { bindPromiseCreator } from '../../../core/routines';
import { useAppDispatch, useAppSelector } from '../../../core/store/typed';
import { selectShownResource } from '../../calendar/selectors';
import { editTimeEntryRoutine, TimeEntryActions } from '../actions';
import { TimeEntryForm } from '../components/TimeEntryForm';
import { selectDetails, selectIsFetchingDetails } from '../selectors';
import { type TimeEntryDetails, type TimeEntryFormValues, type TimeEntryInitialValues } from '../types';
import { TimeEntryScreenLayout } from './TimeEntryScreenLayout';

const NO_DETAILS: TimeEntryDetails = Object.freeze({});

type OwnDetails =
  | { phase: 'waiting' | 'fetching'; before: TimeEntryDetails }
  | { phase: 'done'; details: TimeEntryDetails };

/**
 * The details of this screen's own request, taken once when it ends. The slice holds whatever entry was
 * fetched last: a later fetch for another entry (the tracker's, when it stops) must not put that entry's
 * values into this form, and a failed fetch must not leave the previous entry's there to be saved over
 * this one.
 */
function useOwnDetails(): TimeEntryDetails {
  const details = useAppSelector(selectDetails);
  const isFetching = useAppSelector(selectIsFetchingDetails);
  const [own, setOwn] = useState<OwnDetails>({ phase: 'waiting', before: details });
  if (own.phase === 'waiting' && isFetching) setOwn({ phase: 'fetching', before: own.before });
  if (own.phase === 'fetching' && !isFetching) {
    // A success always stores a new record; the same one means the request failed.
    setOwn({ phase: 'done', details: details === own.before ? NO_DETAILS : details });
  }
  return own.phase === 'done' ? own.details : NO_DETAILS;
}

/** One time entry to look at, change or delete. */
export function EditTimeEntryComponent({ navigation }: ScreenComponentProps) {
  const dispatch = useAppDispatch();
  const { resource, hasAnyResource, isFetchingResources } = useAppSelector(selectShownResource);
  const details = useOwnDetails();
  const entryId = navigation.getParam<number | undefined>('entryId', undefined);
  const date = navigation.getParam<unknown>('date', undefined);
  const canEdit = navigation.getParam<unknown>('canEdit', true) !== false;
  const routeInitialValues = navigation.getParam<TimeEntryInitialValues | undefined>(
    'initialValues',
    undefined,
  );
  const skipFetching = navigation.getParam<unknown>('skipFetching', false) === true;
  const showResourceRow =
    navigation.getParam<unknown>('hideResourceSearch', false) !== true && hasAnyResource;

  useEffect(() => {
    if (!skipFetching && entryId !== undefined) dispatch(TimeEntryActions.fetchDetails(entryId));
    // Fetched once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The day the entry was opened on wins over the entry's own start, also when the route has none.
  const initialValues = useMemo<TimeEntryInitialValues>(
    () => ({ ...(routeInitialValues ?? details), date: date as TimeEntryInitialValues['date'] }),
    [routeInitialValues, details, date],
  );

  const edit = useMemo(() => bindPromiseCreator(editTimeEntryRoutine, dispatch), [dispatch]);
  const onSubmit = useCallback(
    (values: TimeEntryFormValues) => edit({ ...values, id: entryId as number, initialValues }),
    [edit, entryId, initialValues],
  );

  return (
    <TimeEntryScreenLayout
      showResourceRow={showResourceRow}
      resource={resource}
      isFetchingResources={isFetchingResources}
      onSearchPress={() => navigation.navigate('userSearch')}
    >
      <TimeEntryForm
        entryId={entryId}
        initialValues={initialValues}
        canEdit={canEdit}
        hasAnyResource={showResourceRow}
        onSubmit={onSubmit}
      />
    </TimeEntryScreenLayout>
  );
}
