/*
 * Draws the clock in a screen header from the tracker's state in the store. While idle it is a
 * bare icon; while running, `DurationFromDate` supplies a new text each second and redraws the
 * same row with it. That text, or null when idle, is the one value from which the row derives its
 * colour, its visible time and its spoken label.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { touchArea } from '../../../components/touchArea';
import { useAppSelector } from '../../../core/store/typed';
import { translate } from '../../../i18n';
import { Colors, Icon, Typography } from '../../../theme';
import { selectIsActive, selectStartedAt } from '../selectors';
import { DurationFromDate } from './DurationFromDate';

export interface HeaderTimerButtonProps {
  hidden?: boolean;
  /** What a tap does; without it (on the tracker's own screen) the clock only shows the time. */
  onPress?: () => void;
}

/**
 * A null time means the tracker is not running; "00:00:00" is a running time and is spoken as one.
 */
function spokenLabel(canOpen: boolean, time: string | null): string {
  if (canOpen) {
    return time === null
      ? translate('timeTracker.headerButton.open')
      : translate('timeTracker.headerButton.openRunning', { time });
  }
  return time === null
    ? translate('timeTracker.headerButton.idle')
    : translate('timeTracker.headerButton.running', { time });
}

function TimerRow({ onPress, time }: { onPress?: () => void; time: string | null }) {
  const isRunning = time !== null;
  const content = (
    <>
      {isRunning ? <Text style={styles.time}>{time}</Text> : null}
      <Icon
        name="timer"
        size={24}
        color={isRunning ? Colors.vibrantGreen : Colors.black54}
        testID="header-timer-icon"
      />
    </>
  );
  const label = spokenLabel(onPress !== undefined, time);
  if (!onPress) {
    // `accessible` joins the time and the icon into one element, so a screen reader speaks the
    // label once instead of visiting the parts.
    return (
      <View style={styles.row} accessible accessibilityRole="timer" accessibilityLabel={label}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      // A touch area 10 units beyond the clock on every side, without moving it.
      style={[styles.row, styles.touch]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {content}
    </Pressable>
  );
}

/** The header's clock: the running time beside a green timer while the tracker runs. */
export function HeaderTimerButton({ hidden = false, onPress }: HeaderTimerButtonProps) {
  // Both selectors run before the `hidden` check, because React needs the same hooks in the same
  // order on every render.
  const isActive = useAppSelector(selectIsActive);
  const startedAt = useAppSelector(selectStartedAt);
  if (hidden) return null;
  // The idle row is drawn without `DurationFromDate`, so no timer is pending while the tracker is
  // stopped.
  if (!isActive) return <TimerRow onPress={onPress} time={null} />;
  return (
    <DurationFromDate
      startedAt={startedAt}
      isActive
      render={({ formattedString }) => <TimerRow onPress={onPress} time={formattedString} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  touch: touchArea(10),
  time: { ...Typography.textMedium, fontSize: 12, color: Colors.vibrantGreenText, marginEnd: 4 },
});
