import { useCallback, useEffect, useMemo, useState } from 'react';

import { type ScreenComponentProps } from '../../../core/navigation/types';
import { bindPromiseCreator } from '../../../core/routines';
import { useAppDispatch, useAppSelector } from '../../../core/store/typed';
import { selectShownResource } from '../../calendar/selectors';
import { editTimeEntryRoutine, TimeEntryActions } from '../actions';
import { TimeEntryForm } from '../components/LazyTimeEntryForm';
import { selectDetailsOf } from '../selectors';
import { type TimeEntryDetails, type TimeEntryFormValues, type TimeEntryInitialValues } from '../types';
import { canEditEntry } from './editRoute';
import { TimeEntryScreenLayout } from './TimeEntryScreenLayout';

const NO_DETAILS: TimeEntryDetails = Object.freeze({});

/**
 * The details of this screen's own request, once it has ended well. A record left from an earlier
 * request for the same entry is not taken: only what this screen's request brings.
 */
function useOwnDetails(entryId: number | undefined): TimeEntryDetails {
  const record = useAppSelector((state) => selectDetailsOf(state, entryId));
  const [asked, setAsked] = useState(false);
  if (!asked && record?.status === 'fetching') setAsked(true);
  return asked && record?.status === 'loaded' ? record.values : NO_DETAILS;
}

/** One time entry to look at, change or delete. */
export function EditTimeEntryComponent({ navigation }: ScreenComponentProps) {
  const dispatch = useAppDispatch();
  const { resource, hasAnyResource, isFetchingResources } = useAppSelector(selectShownResource);
  const entryId = navigation.getParam<number | undefined>('entryId', undefined);
  const details = useOwnDetails(entryId);
  const date = navigation.getParam<unknown>('date', undefined);
  const canEdit = canEditEntry(navigation);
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
