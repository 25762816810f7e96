import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { type ScreenComponentProps } from '../../../core/navigation/types';
import { bindPromiseCreator } from '../../../core/routines';
import { toApiDate } from '../../../api/days';
import { type OptionId } from '../../../components/forms/Select';
import { useAppDispatch, useAppSelector, type RootState } from '../../../core/store/typed';
import { translate } from '../../../i18n';
import { selectHasEntriesOfProjectOn } from '../../calendar/selectors';
import { selectShownResource } from '../../organization/selectors';
import { addTimeEntryRoutine } from '../actions';
import { TimeEntryForm } from '../components/TimeEntryForm';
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

  // Reads the calendar as it is when the form is drawn again (a change of project or day draws it again).
  const store = useStore<RootState>();
  const dayNotice = useCallback(
    (project: OptionId | null, date: Date) =>
      // The calendar held is the shown person's: it tells nothing of another person's day.
      (resourceId === undefined || resourceId === null || resourceId === resource.id) &&
      project !== null &&
      selectHasEntriesOfProjectOn(store.getState(), toApiDate(date), project)
        ? translate('logTime.dayHasEntries')
        : null,
    [store, resourceId, resource.id],
  );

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
      <TimeEntryForm
        initialValues={initialValues}
        hasAnyResource={showResourceRow}
        onSubmit={onSubmit}
        dayNotice={dayNotice}
      />
    </TimeEntryScreenLayout>
  );
}
