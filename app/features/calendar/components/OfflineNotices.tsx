/*
 * Shows a bar for each change the service refused and one more when kept changes were sent. The
 * refused items, the sent count and the projects come from the store, and the component holds no
 * state of its own. Open turns an item into a route and its params, which go to the navigate prop,
 * and leaves the outbox as it is. Discard and Dismiss dispatch outbox actions, and the bars follow
 * from the changed store.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../core/store/typed';
import { translate, type MessageKey } from '../../../i18n';
import { mapMinutesToDurationString } from '../../../api/timeEntryFields';
import { type NavigationParams } from '../../../core/navigation/actions';
import { Colors, Typography } from '../../../theme';
import { OutboxActions } from '../../outbox/actions';
import { selectOutboxSentCount, selectRefusedOutboxItems } from '../../outbox/selectors';
import { type OutboxItem, type RefusalReason } from '../../outbox/types';
import { selectProjects } from '../../organization/selectors';
import { noticeBar } from './noticeBar';

/**
 * Typed as a full Record, so a new refusal reason does not compile until it has a message here.
 */
const REASONS: Record<RefusalReason, MessageKey> = {
  invalid: 'offline.reasonInvalid',
  noAccess: 'offline.reasonNoAccess',
  gone: 'offline.reasonGone',
  changedElsewhere: 'changedElsewhere.reason',
  other: 'offline.reasonOther',
};

/**
 * An operation with a body is dated by the body's startDate; one without carries its own date.
 */
const dayOf = ({ operation }: OutboxItem) =>
  'body' in operation ? operation.body.startDate : operation.date;

/** A refused change opened to fix: an add fills a new form with what was typed, an edit opens the entry. */
function outboxItemRoute(item: OutboxItem): { routeName: string; params: NavigationParams } | null {
  const { operation } = item;
  if (operation.kind === 'add') {
    const { body } = operation;
    return {
      routeName: 'addTimeEntry',
      params: {
        initialValues: {
          project: body.projectId,
          date: body.startDate,
          time: mapMinutesToDurationString(body.minutes),
          tags: body.tags.map((tag) => tag.id),
          description: body.description ?? '',
        },
      },
    };
  }
  // Has to stand before the general edit case below, which matches these items too and would open
  // the form without the typed values.
  if (operation.kind === 'edit' && item.refusal?.reason === 'changedElsewhere') {
    // The values waiting, refilled over the entry's newer ones: saving them is the user's choice now.
    const { body } = operation;
    return {
      routeName: 'editTimeEntry',
      params: {
        entryId: operation.entryId,
        date: body.startDate,
        canEdit: true,
        skipFetching: true,
        initialValues: {
          project: body.projectId,
          date: body.startDate,
          startDate: body.startDate,
          endDate: body.endDate,
          time: mapMinutesToDurationString(body.minutes),
          tags: body.tags.map((tag) => tag.id),
          description: body.description ?? '',
        },
      },
    };
  }
  // Sends the entry's id and day but no initialValues, so what was typed in the refused change is
  // not passed to the form.
  if (operation.kind === 'edit' || operation.kind === 'minutes') {
    return {
      routeName: 'editTimeEntry',
      params: { entryId: operation.entryId, date: dayOf(item), canEdit: true },
    };
  }
  // A delete ends here: it has no form to open, and its notice shows no Open button.
  return null;
}

function TextButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Above the calendar, under the kept calendar's mark (KeptMark.tsx): the changes the service refused,
 * each to open or discard; and that the changes kept on the device were sent.
 */
export function OfflineNotices({
  navigate,
}: {
  navigate: (routeName: string, params?: NavigationParams) => void;
}) {
  const dispatch = useAppDispatch();
  const refused = useAppSelector(selectRefusedOutboxItems);
  const sentCount = useAppSelector(selectOutboxSentCount);
  const projects = useAppSelector(selectProjects);
  // Looked up once per notice, so the map is kept between renders and rebuilt only when the
  // projects list changes.
  const projectName = useMemo(
    () => new Map(projects.map((project) => [project.id, project.name])),
    [projects],
  );

  // With nothing refused and nothing sent this is an empty view. Refused items come first, in the
  // selector's order, and the sent notice last.
  return (
    <View>
      {refused.map((item) => {
        // Only operations with a body name a project; for the others this stays undefined and the
        // entry text below is empty.
        const projectId = 'body' in item.operation ? item.operation.body.projectId : undefined;
        // Falls back in steps: project 2 gives "Website Relaunch" when it is loaded, "2" when it
        // is not in the map or has an empty name.
        const entry = (projectId !== undefined && projectName.get(projectId)) || String(projectId ?? '');
        return (
          <View key={item.id} style={[noticeBar.bar, styles.refused]} accessibilityRole="alert">
            <Text style={noticeBar.text}>
              {translate('offline.refused', {
                entry,
                date: dayOf(item),
                reason: translate(REASONS[item.refusal?.reason ?? 'other']),
              })}
            </Text>
            <View style={styles.actions}>
              {item.operation.kind === 'delete' ? null : (
                <TextButton
                  label={translate('offline.open')}
                  onPress={() => {
                    // Worked out on the press, not while drawing. The item stays in the outbox, so
                    // its notice is still there if the user comes back without saving.
                    const route = outboxItemRoute(item);
                    if (route) navigate(route.routeName, route.params);
                  }}
                />
              )}
              <TextButton
                label={translate('offline.discard')}
                onPress={() => dispatch(OutboxActions.discard(item.id))}
              />
            </View>
          </View>
        );
      })}
      {sentCount > 0 ? (
        <View style={noticeBar.bar} accessibilityLiveRegion="polite">
          <Text style={noticeBar.text}>{translate('offline.sent')}</Text>
          <TextButton
            label={translate('offline.dismiss')}
            onPress={() => dispatch(OutboxActions.dismissSent())}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Defined below the components that use it, which works because they read it only when they
 * render, after the module has loaded. The refused style is laid over the shared bar and adds a
 * red edge that the sent notice does not have.
 */
const styles = StyleSheet.create({
  refused: { borderLeftWidth: 4, borderLeftColor: Colors.red },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 6, minHeight: 32 },
  buttonText: { ...Typography.textBold, fontSize: 14, color: Colors.darkRed },
});
