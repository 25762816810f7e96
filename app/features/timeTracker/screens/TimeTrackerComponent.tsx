/*
 * Draws the time tracker in two layers: a screen that gets all it shows from props, and a wrapper
 * that reads those props from the store and turns the callbacks into actions. Neither keeps state
 * of its own. A choice in the form, a press of the button or a moved start goes out as an action,
 * and its effect comes back through the selectors as new props. Two flags tell idle, creating and
 * running apart.
 */
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { FloatingButton } from '../../../components/FloatingButton';
import { type SelectOption } from '../../../components/forms/Select';
import { useAppDispatch, useAppSelector } from '../../../core/store/typed';
import { translate } from '../../../i18n';
import { Colors, Icon, Images, Typography } from '../../../theme';
import { selectIsFetchingProjects, selectIsFetchingTags } from '../../organization/selectors';
import { TimeTrackerActions, type TimeTrackerEntryData } from '../actions';
import { DurationFromDate } from '../components/DurationFromDate';
import { StartedAt } from '../components/StartedAt';
import { TimeTrackerEntryForm } from '../components/TimeTrackerEntryForm';
import {
  selectIsActive,
  selectIsCreatingTimeEntry,
  selectStartedAt,
  selectTimeEntryData,
} from '../selectors';
import { selectProjectOptions, selectTagOptions } from './options';

export interface TimeTrackerScreenProps {
  isActive: boolean;
  /**
   * True between the start and the creation's answer, while `isActive` is still false. A start
   * without project and tags skips this phase and runs at once.
   */
  isCreatingTimeEntry: boolean;
  /**
   * An ISO time string, or null when there is no start to show.
   */
  startedAt: string | null;
  timeEntryData: TimeTrackerEntryData;
  projects: readonly SelectOption[];
  isFetchingProjects: boolean;
  tags: readonly SelectOption[];
  isFetchingTags: boolean;
  onStart: () => void;
  onStop: () => void;
  onChangeEntryData: (data: TimeTrackerEntryData) => void;
  /**
   * Gets the new start as an ISO string; moving it back by twenty minutes makes the shown time
   * twenty minutes longer.
   */
  onMoveStart: (startedAt: string) => void;
}

/** The tracker: what it books to, the running time and the start/stop button, drawn from plain props. */
export function TimeTrackerScreen({
  isActive,
  isCreatingTimeEntry,
  startedAt,
  timeEntryData,
  projects,
  isFetchingProjects,
  tags,
  isFetchingTags,
  onStart,
  onStop,
  onChangeEntryData,
  onMoveStart,
}: TimeTrackerScreenProps) {
  // A press while the entry is still being created stops the start.
  const isBusy = isActive || isCreatingTimeEntry;
  // While creating, `isBusy` is true and `isActive` false: the form is locked and a press stops,
  // but the clock keeps its idle colour, "Started at" stays hidden and the button shows its
  // spinner. Once running, the colour, the field and the stop icon follow `isActive`. The handler
  // and the accessibility label both depend on `isBusy`, so what a screen reader announces matches
  // what the press does.
  return (
    <View style={styles.screen}>
      <Image
        source={Images.TimeTrackerBackground}
        style={styles.background}
        testID="time-tracker-background"
      />
      <TimeTrackerEntryForm
        initialValues={timeEntryData}
        disabled={isBusy}
        onSubmit={onChangeEntryData}
        projects={projects}
        isFetchingProjects={isFetchingProjects}
        tags={tags}
        isFetchingTags={isFetchingTags}
      />
      <View style={styles.tracker}>
        <Text style={styles.trackerTitle}>{translate('timeTracker.trackerValueTitle')}</Text>
        <DurationFromDate
          startedAt={startedAt}
          isActive={isActive}
          style={[styles.trackerValue, isActive ? styles.running : styles.idle]}
        />
        {isActive && startedAt ? <StartedAt startedAt={startedAt} onMove={onMoveStart} /> : null}
      </View>
      <FloatingButton
        onPress={isBusy ? onStop : onStart}
        isLoading={isCreatingTimeEntry}
        style={styles.button}
        accessibilityLabel={translate(isBusy ? 'timeTracker.stopButton' : 'timeTracker.startButton')}
      >
        <Icon
          name={isActive ? 'stop-circle-outline' : 'play-circle-outline'}
          size={32}
          color={Colors.onFill}
          style={iosIconNudge}
        />
      </FloatingButton>
    </View>
  );
}

/** The tracker screen bound to the store. */
export function TimeTrackerComponent() {
  // The selector hooks are called right in the props, without any condition, which keeps their
  // order the same on each render as React requires.
  const dispatch = useAppDispatch();
  return (
    <TimeTrackerScreen
      isActive={useAppSelector(selectIsActive)}
      isCreatingTimeEntry={useAppSelector(selectIsCreatingTimeEntry)}
      startedAt={useAppSelector(selectStartedAt)}
      timeEntryData={useAppSelector(selectTimeEntryData)}
      projects={useAppSelector(selectProjectOptions)}
      isFetchingProjects={useAppSelector(selectIsFetchingProjects)}
      tags={useAppSelector(selectTagOptions)}
      isFetchingTags={useAppSelector(selectIsFetchingTags)}
      onStart={() => dispatch(TimeTrackerActions.start())}
      onStop={() => dispatch(TimeTrackerActions.stop())}
      onChangeEntryData={(data) => dispatch(TimeTrackerActions.setTimeEntryData(data))}
      onMoveStart={(startedAt) => dispatch(TimeTrackerActions.moveStart(startedAt))}
    />
  );
}

/**
 * The background is positioned absolutely and drawn first, so it takes no room in the layout and
 * lies beneath the form and the button. `running` and `idle` set only the colour and are listed
 * after `trackerValue`, so they win over a colour from the typography. These constants stand below
 * the components that use them, which works because they are read at render time, after the module
 * has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingTop: 10 },
  background: { position: 'absolute', right: 0, bottom: 0, width: 142, height: 193 },
  tracker: { alignItems: 'center', marginTop: 50 },
  trackerTitle: { ...Typography.textSemiBold, fontSize: 16, color: Colors.black87, marginBottom: 20 },
  trackerValue: { ...Typography.textLight, fontSize: 64 },
  running: { color: Colors.vibrantGreenText },
  idle: { color: Colors.placeholderText },
  button: { bottom: 35 },
});

// The glyph sits a little high and left in its box on iOS.
const iosIconNudge = Platform.OS === 'ios' ? { top: 1, left: 1 } : undefined;
