import { useCallback, useEffect, useMemo, useState } from 'react';

import { type ScreenComponentProps } from '../../../core/navigation/types';
import { bindPromiseCreator } from '../../../core/routines';
import { useAppDispatch, useAppSelector } from '../../../core/store/typed';
import { selectShownResource } from '../../organization/selectors';
import { editTimeEntryRoutine, TimeEntryActions } from '../actions';
import { TimeEntryForm } from '../components/TimeEntryForm';
import { selectDetailsOf } from '../selectors';
import { type TimeEntryDetails, type TimeEntryFormValues, type TimeEntryInitialValues } from '../types';
import { canEditEntry } from './editRoute';
import { TimeEntryScreenLayout } from './TimeEntryScreenLayout';

const NO_DETAILS: TimeEntryDetails = Object.freeze({});

/**
 * Asks for the entry's details when the screen is first shown, and gives them once this screen's own
 * request has ended well: a record left from an earlier request for the same entry is not taken. The
 * request is known as asked from its dispatch on, since offline its answer comes from the device at once.
 */
function useOwnDetails(entryId: number | undefined, skipFetching: boolean): TimeEntryDetails {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => selectDetailsOf(state, entryId));
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    if (skipFetching || entryId === undefined) return;
    dispatch(TimeEntryActions.fetchDetails(entryId));
    setAsked(true);
    // Fetched once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return asked && record?.status === 'loaded' ? record.values : NO_DETAILS;
}

/** One time entry to look at, change or delete. */
export function EditTimeEntryComponent({ navigation }: ScreenComponentProps) {
  const dispatch = useAppDispatch();
  const { resource, hasAnyResource, isFetchingResources } = useAppSelector(selectShownResource);
  const entryId = navigation.getParam<number | undefined>('entryId', undefined);
  const date = navigation.getParam<unknown>('date', undefined);
  const canEdit = canEditEntry(navigation);
  const routeInitialValues = navigation.getParam<TimeEntryInitialValues | undefined>(
    'initialValues',
    undefined,
  );
  const skipFetching = navigation.getParam<unknown>('skipFetching', false) === true;
  const showResourceRow =
    navigation.getParam<unknown>('hideResourceSearch', false) !== true && hasAnyResource;

  const details = useOwnDetails(entryId, skipFetching);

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
