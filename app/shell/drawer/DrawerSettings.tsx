/*
 * Shows two settings as rows with their current values and opens a panel to change each. The
 * values live outside these components: the appearance in a platform service, the reminder in the
 * store. A panel writes each change there at once, and the row and the panel both redraw from the
 * same source. Closing a panel therefore saves nothing; it only clears the local state that says
 * which one is open.
 */
import dayjs from 'dayjs';
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { Button } from '../../components/forms/Button';
import { DatePicker } from '../../components/forms/DatePicker';
import { useAppDispatch, useAppSelector } from '../../core/store/typed';
import { DailyReminderActions } from '../../features/dailyReminder/actions';
import { selectDailyReminder } from '../../features/dailyReminder/selectors';
import { translate, type MessageKey } from '../../i18n';
import { appearance, APPEARANCE_CHOICES, type AppearanceChoice } from '../../platform/appearance';
import { Colors, Typography } from '../../theme';

// The drawer's settings: its rows, and the panels they open; loaded with the screens off the way to the
// calendar (navigation/tapScreens.ts).

const CHOICE_NAMES: Record<AppearanceChoice, MessageKey> = {
  system: 'appearance.system',
  light: 'appearance.light',
  dark: 'appearance.dark',
};

/**
 * Redraws the caller whenever the service reports a change, so the row and the open panel stay in
 * step. The service's functions are passed on bare, so they must work without `this`. The last
 * argument is the snapshot React uses for server rendering and hydration.
 */
function useAppearanceChoice(): AppearanceChoice {
  const service = appearance();
  return useSyncExternalStore(service.subscribe, service.choice, service.choice);
}

/**
 * The value is announced as the button's accessibility value, apart from its label, so the row
 * keeps the same accessible name whatever is chosen.
 */
function SettingRow({ label, value, onPress }: { label: string; value: string; onPress: () => void }) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: value }}
    >
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </Pressable>
  );
}

/**
 * The frame that both panels share. `visible` is constant because the parent mounts a panel to
 * open it and unmounts it to close it. `onRequestClose` answers Android's back button while the
 * modal is up and does the same as "Done".
 */
function Panel({ title, onClose, children }: { title: string; onClose: () => void; children: ReactNode }) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.panel} role="dialog" aria-modal aria-label={title}>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          {children}
          <Button label={translate('dailyReminder.done')} onPress={onClose} style={styles.done} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Keeps no draft: a tap goes straight to the service, and the mark moves when the service's new
 * choice comes back through the hook. The note appears only where the service says that a choice
 * waits for the next start.
 */
export function AppearancePanel({ onClose }: { onClose: () => void }) {
  const choice = useAppearanceChoice();
  const service = appearance();
  return (
    <Panel title={translate('appearance.title')} onClose={onClose}>
      <View role="radiogroup" aria-label={translate('appearance.title')}>
        {APPEARANCE_CHOICES.map((option) => {
          // Compared with the service's current choice, so at most one option is marked.
          const checked = option === choice;
          return (
            <Pressable
              key={option}
              style={styles.option}
              onPress={() => service.setChoice(option)}
              accessibilityRole="radio"
              accessibilityLabel={translate(CHOICE_NAMES[option])}
              accessibilityState={{ checked }}
              aria-checked={checked}
            >
              <View style={[styles.radio, checked && styles.radioChecked]} />
              <Text style={styles.optionLabel}>{translate(CHOICE_NAMES[option])}</Text>
            </Pressable>
          );
        })}
      </View>
      {service.appliesAtNextStart ? (
        <Text style={styles.note}>{translate('appearance.nextStart')}</Text>
      ) : null}
    </Panel>
  );
}

/**
 * Every change dispatches the whole setting: the switch sends the stored time along, and the
 * picker sends the stored `enabled`. The picker is disabled while the reminder is off.
 */
export function DailyReminderPanel({ onClose }: { onClose: () => void }) {
  const dispatch = useAppDispatch();
  const { enabled, time } = useAppSelector(selectDailyReminder);
  // Expects hours and minutes parted by a colon: "17:05" gives 17 and 5.
  const [hours, minutes] = time.split(':').map(Number);
  // The picker needs a full `Date`, so the time is set on today's date; only the time counts. With
  // 17 and 5 it is today at 17:05:00.000, and formatting a pick as `HH:mm` drops the date again.
  const shownTime = dayjs().hour(hours).minute(minutes).second(0).millisecond(0).toDate();
  return (
    <Panel title={translate('dailyReminder.title')} onClose={onClose}>
      <View style={styles.option}>
        <Text style={[styles.optionLabel, styles.switchLabel]}>{translate('dailyReminder.title')}</Text>
        <Switch
          value={enabled}
          onValueChange={(next) => {
            // Keeping `time` here means that switching the reminder off and on again brings back
            // the same time.
            dispatch(DailyReminderActions.change({ enabled: next, time }));
          }}
          accessibilityLabel={translate('dailyReminder.title')}
          trackColor={{ true: Colors.primaryFill, false: Colors.cloudyBlue }}
        />
      </View>
      <DatePicker
        name="time"
        mode="time"
        value={shownTime}
        placeholder={translate('dailyReminder.time')}
        disabled={!enabled}
        onChange={(_name, picked) =>
          dispatch(DailyReminderActions.change({ enabled, time: dayjs(picked).format('HH:mm') }))
        }
      />
    </Panel>
  );
}

/** "Appearance" and "Daily reminder" in the drawer, each opening its panel. */
export function DrawerSettings() {
  // One state for both panels, so they can never be open together; null means that neither is.
  const [open, setOpen] = useState<'appearance' | 'reminder' | null>(null);
  const choice = useAppearanceChoice();
  // The row shows the time only while the reminder is on; when off it says so, though the store
  // still holds a time.
  const { enabled, time } = useAppSelector(selectDailyReminder);
  const close = () => setOpen(null);
  return (
    <View>
      <SettingRow
        label={translate('appearance.title')}
        value={translate(CHOICE_NAMES[choice])}
        onPress={() => setOpen('appearance')}
      />
      <SettingRow
        label={translate('dailyReminder.title')}
        value={enabled ? time : translate('dailyReminder.off')}
        onPress={() => setOpen('reminder')}
      />
      {open === 'appearance' ? <AppearancePanel onClose={close} /> : null}
      {open === 'reminder' ? <DailyReminderPanel onClose={close} /> : null}
    </View>
  );
}

/**
 * The radio mark is drawn with its border alone: in a 20-wide circle a border of 2 leaves a hole
 * of 16, and the checked border of 6 leaves one of 8, so the outer size stays the same. `panel`
 * fills the width up to 400, and the backdrop's padding keeps it off the screen's edges.
 * `switchLabel` takes the free width and pushes the switch to the end of its row.
 */
const styles = StyleSheet.create({
  row: { minHeight: 60, paddingHorizontal: 20, paddingVertical: 8, justifyContent: 'center' },
  rowLabel: { ...Typography.textLight, fontSize: 16, color: Colors.black54 },
  rowValue: { ...Typography.textRegular, fontSize: 13, marginTop: 2, color: Colors.brownGreyText },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: {
    width: '100%',
    maxWidth: 400,
    padding: 24,
    borderRadius: 8,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.25,
    shadowRadius: 24,
    elevation: 24,
  },
  title: { ...Typography.textBold, fontSize: 20, color: Colors.black87, marginBottom: 12 },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.brownGrey,
    marginEnd: 16,
  },
  radioChecked: { borderWidth: 6, borderColor: Colors.primaryFill },
  optionLabel: { ...Typography.textRegular, fontSize: 16, color: Colors.black87 },
  switchLabel: { flex: 1 },
  note: { ...Typography.textRegular, fontSize: 13, marginTop: 8, color: Colors.brownGreyText },
  done: { marginTop: 20 },
});
