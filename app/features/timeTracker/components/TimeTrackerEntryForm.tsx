/*
 * Lets the user pick the project and tags the tracker will book to, and reports each change to its
 * parent at once. The form holds its own copy of the values, seeded from `initialValues`; a pick
 * is narrowed to numeric ids, stored in that copy and passed to `onSubmit` in the same step. When
 * the parent hands in a different `initialValues` object, the copy is replaced.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Select, type OptionId, type SelectOption } from '../../../components/forms/Select';
import { translate } from '../../../i18n';
import { type TimeTrackerEntryData } from '../actions';

export interface TimeTrackerEntryFormProps {
  initialValues: TimeTrackerEntryData;
  disabled: boolean;
  onSubmit: (values: TimeTrackerEntryData) => void;
  projects: readonly SelectOption[];
  isFetchingProjects: boolean;
  tags: readonly SelectOption[];
  isFetchingTags: boolean;
}

type FieldValue = OptionId | OptionId[] | null;

// The service's ids are numbers; anything else the tracker could not book anyway.
const asProject = (value: FieldValue): number | null => (typeof value === 'number' ? value : null);
/**
 * Ids that are not numbers are dropped one by one, so [3, 'x', 5] becomes [3, 5]; a value that is
 * no array gives an empty list.
 */
const asTags = (value: FieldValue): number[] =>
  Array.isArray(value) ? value.filter((id): id is number => typeof id === 'number') : [];

const ignoreBlur = () => undefined;

/** Project and tags for the next tracked entry, handed on with every change: there is no submit button. */
export function TimeTrackerEntryForm({
  initialValues,
  disabled,
  onSubmit,
  projects,
  isFetchingProjects,
  tags,
  isFetchingTags,
}: TimeTrackerEntryFormProps) {
  const [values, setValues] = useState(initialValues);
  // New initial values (the state changed elsewhere) start the form over from them.
  const [startedFrom, setStartedFrom] = useState(initialValues);
  // Compares by identity, so an equal but newly built object also resets the form. Setting state
  // during render ends here because `startedFrom` then equals the prop on the repeated render;
  // without that setter React would loop.
  if (startedFrom !== initialValues) {
    setStartedFrom(initialValues);
    setValues(initialValues);
  }

  const change = (next: TimeTrackerEntryData) => {
    const submitted = { project: next.project, tags: next.tags };
    setValues(submitted);
    onSubmit(submitted);
  };

  return (
    <View style={styles.form}>
      <Select
        name="project"
        value={values.project ?? null}
        onChange={(_name, value) => change({ ...values, project: asProject(value) })}
        onBlur={ignoreBlur}
        options={projects}
        placeholder={translate('timeEntryForm.projectPlaceholder')}
        isLoading={isFetchingProjects}
        disabled={disabled}
      />
      <Select
        name="tags"
        multiple
        value={values.tags ?? []}
        onChange={(_name, value) => change({ ...values, tags: asTags(value) })}
        onBlur={ignoreBlur}
        options={tags}
        placeholder={translate('timeEntryForm.tagsPlaceholder')}
        isLoading={isFetchingTags}
        disabled={disabled}
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20 },
  field: { marginTop: 10 },
});
