/*
 * Draws the form for adding, editing and deleting a time entry. The store-bound component reads
 * projects, tags and request flags and hands them to a view made of plain props, which keeps the
 * field values in react-hook-form. Initial values are split into the editable fields and the rest,
 * and submitting merges both parts again for `onSubmit`. If that promise rejects with field
 * errors, they are set on the fields as server errors, and a new value clears them. Deleting
 * passes through a confirmation dialog before the action is dispatched.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef } from 'react';
import { Controller, useForm, useWatch, type Resolver } from 'react-hook-form';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as yup from 'yup';

import { DatePicker } from '../../../components/forms/DatePicker';
import { Select, type OptionId } from '../../../components/forms/Select';
import { TextInput } from '../../../components/forms/TextInput';
import { OverlayLoader } from '../../../components/OverlayLoader';
import { useAppDispatch, useAppSelector } from '../../../core/store/typed';
import { translate } from '../../../i18n';
import { Colors, Typography } from '../../../theme';
import { type Project, type Tag } from '../../organization/actions';
import {
  selectIsFetchingProjects,
  selectIsFetchingTags,
  selectProjects,
  selectTags,
} from '../../organization/selectors';
import { selectRecentProjectIds } from '../../calendar/selectors';
import { TimeEntryActions } from '../actions';
import { toFormDate } from '../formDate';
import { selectIsDeleting, selectIsFetchingDetails } from '../selectors';
import { type TimeEntryErrors, type TimeEntryFormValues, type TimeEntryInitialValues } from '../types';
import { TimeValidator } from '../validation';
import { confirmDelete } from './deleteDialog';
import { FormButtonBar } from './FormButtonBar';

/** The fields the form edits; every other field of the initial values travels along unchanged. */
interface EntryFields {
  /**
   * Null stands for "nothing chosen yet"; the schema refuses it on submit.
   */
  project: OptionId | null;
  date: Date;
  time: string;
  tags: OptionId[];
  description: string;
}

type FieldName = keyof EntryFields;
/**
 * Must name every key of EntryFields: the compiler rejects a wrong name here but not a forgotten
 * one, and a forgotten field would lose its server messages in `submit`.
 */
const FIELD_NAMES: readonly FieldName[] = ['project', 'date', 'time', 'tags', 'description'];
const isFieldName = (name: string): name is FieldName => (FIELD_NAMES as readonly string[]).includes(name);

let schema: yup.ObjectSchema<EntryFields> | null = null;

// Messages are looked up once, the first time a form is drawn.
function entrySchema(): yup.ObjectSchema<EntryFields> {
  if (schema) return schema;
  const required = translate('timeEntryForm.fieldRequired');
  // The project test refuses only null, undefined and the empty string, so an id of 0 would pass
  // as chosen. Tags need at least one element, while the description may stay empty.
  schema = yup.object({
    project: yup
      .mixed<OptionId>()
      .nullable()
      .defined()
      .test('required', required, (value) => value !== null && value !== undefined && value !== ''),
    date: yup.date().defined(),
    time: TimeValidator.required(required),
    tags: yup.array().of(yup.mixed<OptionId>().defined()).defined().min(1, required),
    description: yup.string().defined(),
  });
  return schema;
}

/**
 * Separates what the form edits from what it only carries. Without initial values, the fields are
 * empty and the date is the current moment. With only `{ date: '2019-05-07' }`, the date becomes
 * local midnight of 7 May, the project null, the tags an empty list and both texts empty strings;
 * any key that is not a form field lands in `extras`.
 */
function splitInitialValues(initialValues: TimeEntryInitialValues | undefined) {
  const { project, date, time, tags, description, ...extras } = initialValues ?? {};
  const fields: EntryFields = {
    project: project ?? null,
    date: toFormDate(date) ?? new Date(),
    time: time ?? '',
    tags: Array.isArray(tags) ? tags : [],
    description: description ?? '',
  };
  return { fields, extras };
}

/**
 * Reads the field messages out of whatever `onSubmit` rejected with. A plain Error, or a rejection
 * whose `errors` is not an object, gives an empty map, so no field is marked.
 */
function rejectionErrors(rejection: unknown): TimeEntryErrors {
  if (rejection && typeof rejection === 'object' && 'errors' in rejection) {
    const { errors } = rejection as { errors: unknown };
    if (errors && typeof errors === 'object') return errors as TimeEntryErrors;
  }
  return {};
}

// iOS keeps this much room above the keyboard for the focused field; Android resizes the window instead.
const keyboardRoom = (hasAnyResource: boolean) => {
  if (Platform.OS !== 'ios') return 0;
  return hasAnyResource ? 242 : 161;
};

export interface TimeEntryFormViewProps {
  initialValues?: TimeEntryInitialValues;
  entryId?: number;
  canEdit?: boolean;
  hasAnyResource: boolean;
  /**
   * Must return a promise: the form counts as submitting until it settles. The resolved value is
   * ignored; a rejection shaped `{ errors: { field: text } }` puts the texts under the fields.
   */
  onSubmit: (values: TimeEntryFormValues) => Promise<unknown>;
  projects: readonly Project[];
  isFetchingProjects: boolean;
  tags: readonly Tag[];
  isFetchingTags: boolean;
  isFetchingDetails: boolean;
  isDeleting: boolean;
  deleteTimeEntry: (timeEntryId: number, initialValues: TimeEntryInitialValues) => void;
  /** Projects offered first in the project chooser. */
  recentProjectIds?: readonly number[];
  /** A word about the chosen project on the chosen day, shown under the date. */
  dayNotice?: (project: OptionId | null, date: Date) => string | null;
}

/**
 * One shared array, so the default keeps its identity from render to render; a literal in the
 * parameter list would be a new array each time.
 */
const NO_PROJECTS: readonly number[] = [];

/** The time entry form drawn from plain props. */
export function TimeEntryFormView({
  initialValues,
  entryId,
  canEdit = true,
  hasAnyResource,
  onSubmit,
  projects,
  isFetchingProjects,
  tags,
  isFetchingTags,
  isFetchingDetails,
  isDeleting,
  deleteTimeEntry,
  recentProjectIds = NO_PROJECTS,
  dayNotice,
}: TimeEntryFormViewProps) {
  // The identity of `initialValues` matters: a new object, even with equal content, gives a new
  // `start` and makes the effect below reset the form, dropping what was typed. Callers should
  // pass the same object until the values really change.
  const start = useMemo(() => splitInitialValues(initialValues), [initialValues]);
  const tagOptions = useMemo(() => tags.map((tag) => ({ ...tag, name: tag.name ?? '' })), [tags]);
  // `defaultValues` is read when the form is created, so later initial values need the `reset`
  // below. With `raw`, the resolver hands on the values as entered instead of yup's cast copies.
  // Rules run when a field is left and again on submit.
  const {
    control,
    handleSubmit,
    reset,
    setError,
    clearErrors,
    formState: { errors, touchedFields, submitCount, isSubmitting },
  } = useForm<EntryFields>({
    defaultValues: start.fields,
    resolver: yupResolver(entrySchema(), undefined, { raw: true }) as Resolver<EntryFields>,
    mode: 'onBlur',
    reValidateMode: 'onBlur',
  });

  // The details arrive after the screen opened: the form starts over from them.
  const shownStart = useRef(start);
  useEffect(() => {
    // On the first run the ref already holds `start`, so nothing is reset. Later only a changed
    // `start` gets through, which also wipes errors, touched marks and the submit count.
    if (shownStart.current === start) return;
    shownStart.current = start;
    reset(start.fields);
  }, [start, reset]);

  // Watches the values being edited, not the saved ones, so the notice follows each new choice of
  // project or day before anything is submitted.
  const [watchedProject, watchedDate] = useWatch({ control, name: ['project', 'date'] });
  const notice = dayNotice ? dayNotice(watchedProject, watchedDate) : null;

  // Compared with undefined and null rather than by truthiness, so an id of 0 would still count as
  // an entry.
  const hasEntry = entryId !== undefined && entryId !== null;
  // A new entry can be filled in even when `canEdit` is false; that flag locks existing entries
  // only. Deleting needs both the right to edit and an entry to delete.
  const isEditable = canEdit || !hasEntry;
  const isRemovable = canEdit && hasEntry;

  // Runs the callback only once the rules pass. Awaiting `onSubmit` keeps `isSubmitting` true
  // during the save, and catching the rejection here lets the submit end normally, with the
  // outcome shown on the fields.
  const submit = handleSubmit(async (fields) => {
    try {
      await onSubmit({ ...start.extras, ...fields } as TimeEntryFormValues);
    } catch (rejection) {
      // The service's verdict replaces whatever the rules said.
      clearErrors();
      // Names that are not form fields are skipped, as there is no control to show them. A known
      // field with an undefined message is still marked as wrong, only without a text: `mapErrors`
      // gives that for a code it has no translation for.
      for (const [field, message] of Object.entries(rejectionErrors(rejection))) {
        if (isFieldName(field)) setError(field, { type: 'server', message });
      }
    }
  });

  const onDelete = () => {
    if (!hasEntry) return;
    // Sends the values the form started from, not unsaved edits: if the user moved the date from 7
    // to 9 May without saving, the entry is still deleted under 7 May. The date goes as a Date
    // object, and a missing or unreadable one falls back to the form's starting date.
    confirmDelete(() =>
      deleteTimeEntry(entryId, {
        ...initialValues,
        date: toFormDate(initialValues?.date) ?? start.fields.date,
      }),
    );
  };

  // The service's word on a field was about the value it was sent: a new value takes it away.
  const changeOf =
    (name: FieldName, onChange: (value: unknown) => void) =>
    (_name: string, value: unknown): void => {
      // Only server errors go at once. An error from the schema stays while the user types and is
      // judged again when the field is left.
      if (errors[name]?.type === 'server') clearErrors(name);
      onChange(value);
    };

  // Spread into each control, so all of them decide alike when to show an error: after the field
  // was touched, or on every field once a submit was tried.
  const fieldState = (name: FieldName) => ({
    // The date has no rule of its own: only the service gives it a message, which always shows.
    touched: name === 'date' || Boolean(touchedFields[name]) || submitCount > 0,
    error: Boolean(errors[name]),
    helperText: errors[name]?.message,
  });

  // The bottom padding constant and the styles are declared further down the module. That works
  // because they are read when the component renders, after the whole module has run; reading them
  // at module level above their declaration would throw.
  return (
    <View style={styles.container}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.fields, { paddingBottom: FIELDS_BOTTOM_ROOM }]}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentInset={{ bottom: keyboardRoom(hasAnyResource) }}
      >
        <Controller
          control={control}
          name="project"
          render={({ field }) => (
            <Select
              name="project"
              value={field.value}
              onChange={changeOf('project', field.onChange)}
              onBlur={field.onBlur}
              options={projects}
              searchable
              recentIds={recentProjectIds}
              isLoading={isFetchingProjects}
              placeholder={translate('timeEntryForm.projectPlaceholder')}
              required
              disabled={!isEditable}
              style={styles.field}
              {...fieldState('project')}
            />
          )}
        />
        <Controller
          control={control}
          name="date"
          render={({ field }) => (
            <DatePicker
              name="date"
              value={field.value}
              onChange={changeOf('date', field.onChange)}
              onBlur={field.onBlur}
              placeholder={translate('timeEntryForm.datePlaceholder')}
              required
              disabled={!isEditable}
              style={styles.field}
              {...fieldState('date')}
            />
          )}
        />
        {notice ? (
          <Text style={styles.notice} accessibilityRole="alert" testID="day-notice">
            {notice}
          </Text>
        ) : null}
        <Controller
          control={control}
          name="time"
          render={({ field }) => (
            <TextInput
              name="time"
              value={field.value}
              onChange={changeOf('time', field.onChange)}
              onBlur={field.onBlur}
              placeholder={translate('timeEntryForm.timePlaceholder')}
              required
              autoCapitalize="none"
              disabled={!isEditable}
              style={styles.field}
              {...fieldState('time')}
            />
          )}
        />
        <Controller
          control={control}
          name="tags"
          render={({ field }) => (
            <Select
              name="tags"
              multiple
              value={field.value}
              onChange={changeOf('tags', field.onChange)}
              onBlur={field.onBlur}
              options={tagOptions}
              isLoading={isFetchingTags}
              placeholder={translate('timeEntryForm.tagsPlaceholder')}
              required
              disabled={!isEditable}
              style={styles.field}
              {...fieldState('tags')}
            />
          )}
        />
        <Controller
          control={control}
          name="description"
          render={({ field }) => (
            <TextInput
              name="description"
              multiline
              value={field.value}
              onChange={changeOf('description', field.onChange)}
              onBlur={field.onBlur}
              placeholder={translate('timeEntryForm.descriptionPlaceholder')}
              disabled={!isEditable}
              style={styles.field}
              {...fieldState('description')}
            />
          )}
        />
        {isFetchingDetails ? <OverlayLoader /> : null}
      </ScrollView>
      <FormButtonBar
        isEditable={isEditable}
        isRemovable={isRemovable}
        hasEntry={hasEntry}
        isSubmitting={isSubmitting}
        isDeleting={isDeleting}
        onSubmit={submit}
        onDelete={onDelete}
      />
    </View>
  );
}

/**
 * Lists what a screen supplies itself; everything else the view needs comes from the store. The
 * lazy wrapper imports just this type, which leaves no trace at run time and so does not pull the
 * form into the first script.
 */
export type TimeEntryFormProps = Pick<
  TimeEntryFormViewProps,
  'initialValues' | 'entryId' | 'canEdit' | 'hasAnyResource' | 'onSubmit' | 'dayNotice'
>;

/** The time entry form bound to the store: the organization's projects and tags, the request flags. */
export function TimeEntryForm(props: TimeEntryFormProps) {
  const dispatch = useAppDispatch();
  const projects = useAppSelector(selectProjects);
  const isFetchingProjects = useAppSelector(selectIsFetchingProjects);
  const tags = useAppSelector(selectTags);
  const isFetchingTags = useAppSelector(selectIsFetchingTags);
  // Asked with this entry's id, unlike the deleting flag below, which is selected without one.
  const isFetchingDetails = useAppSelector((state) => selectIsFetchingDetails(state, props.entryId));
  const isDeleting = useAppSelector(selectIsDeleting);
  const recentProjectIds = useAppSelector(selectRecentProjectIds);
  return (
    <TimeEntryFormView
      {...props}
      recentProjectIds={recentProjectIds}
      projects={projects}
      isFetchingProjects={isFetchingProjects}
      tags={tags}
      isFetchingTags={isFetchingTags}
      isFetchingDetails={isFetchingDetails}
      isDeleting={isDeleting}
      deleteTimeEntry={(timeEntryId, initialValues) =>
        dispatch(TimeEntryActions.deleteTimeEntry(timeEntryId, initialValues))
      }
    />
  );
}

// Room under the last field, so the button bar never covers it.
const FIELDS_BOTTOM_ROOM = 92;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  fields: { paddingHorizontal: 20, paddingTop: 10 },
  field: { marginTop: 10 },
  notice: { ...Typography.textRegular, marginTop: 8, fontSize: 14, lineHeight: 20, color: Colors.brownGrey },
});
