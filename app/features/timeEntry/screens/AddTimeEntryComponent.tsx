import { useCallback, useMemo } from 'react';

import { type ScreenComponentProps } from '../../../core/navigation/types';
import { bindPromiseCreator } from '../../../core/routines';
import { useAppDispatch, useAppSelector } from '../../../core/store/typed';
import { selectShownResource } from '../../calendar/selectors';
import { addTimeEntryRoutine } from '../actions';
import { TimeEntryForm } from '../components/LazyTimeEntryForm';
import { type AddTimeEntryValues, type TimeEntryFormValues, type TimeEntryInitialValues } from '../types';
import { TimeEntryScreenLayout } from './TimeEntryScreenLayout';

/** A new time entry, for the person whose calendar is shown unless the route names one. */
export function AddTimeEntryComponent({ navigation }: ScreenComponentProps) {
  const dispatch = useAppDispatch();
  const { resource, hasAnyResource, isFetchingResources } = useAppSelector(selectShownResource);
  const initialValues = navigation.getParam<TimeEntryInitialValues | undefined>('initialValues', undefined);
  const resourceId = navigation.getParam<AddTimeEntryValues['resourceId']>('resourceId', undefined);
  const showResourceRow =
    navigation.getParam<unknown>('hideResourceSearch', false) !== true && hasAnyResource;

  const add = useMemo(() => bindPromiseCreator(addTimeEntryRoutine, dispatch), [dispatch]);
  const onSubmit = useCallback(
    (values: TimeEntryFormValues) => add({ ...values, resourceId }),
    [add, resourceId],
  );

  return (
    <TimeEntryScreenLayout
      showResourceRow={showResourceRow}
      resource={resource}
      isFetchingResources={isFetchingResources}
      onSearchPress={() => navigation.navigate('userSearch')}
    >
      <TimeEntryForm initialValues={initialValues} hasAnyResource={showResourceRow} onSubmit={onSubmit} />
    </TimeEntryScreenLayout>
  );
}
