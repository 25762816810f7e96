import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../core/store/typed';
import { messagesLocale, translate, type MessageKey } from '../../../i18n';
import { mapMinutesToDurationString } from '../../../api/timeEntryFields';
import { type NavigationParams } from '../../../core/navigation/actions';
import { Colors, Typography } from '../../../theme';
import { OutboxActions } from '../../outbox/actions';
import { selectOutboxSentCount, selectRefusedOutboxItems } from '../../outbox/selectors';
import { type OutboxItem, type RefusalReason } from '../../outbox/types';
import { selectOfflineMarkTime } from '../selectors';
import { selectProjects } from '../../organization/selectors';

const REASONS: Record<RefusalReason, MessageKey> = {
  invalid: 'offline.reasonInvalid',
  noAccess: 'offline.reasonNoAccess',
  gone: 'offline.reasonGone',
  other: 'offline.reasonOther',
};

const formatTime = (iso: string) =>
  new Intl.DateTimeFormat(messagesLocale() ?? undefined, { dateStyle: 'medium', timeStyle: 'short' }).format(
    new Date(iso),
  );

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
  if (operation.kind === 'edit' || operation.kind === 'minutes') {
    return {
      routeName: 'editTimeEntry',
      params: { entryId: operation.entryId, date: dayOf(item), canEdit: true },
    };
  }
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
 * Above the calendar: that it is the kept one and from when; the changes the service refused, each to
 * open or discard; and that the changes kept on the device were sent.
 */
export function OfflineNotices({
  navigate,
}: {
  navigate: (routeName: string, params?: NavigationParams) => void;
}) {
  const dispatch = useAppDispatch();
  const markTime = useAppSelector(selectOfflineMarkTime);
  const refused = useAppSelector(selectRefusedOutboxItems);
  const sentCount = useAppSelector(selectOutboxSentCount);
  const projects = useAppSelector(selectProjects);
  const projectName = useMemo(
    () => new Map(projects.map((project) => [project.id, project.name])),
    [projects],
  );

  return (
    <View>
      {markTime ? (
        <View style={styles.bar} accessibilityRole="text" testID="calendar-offline-mark">
          <Text style={styles.text}>{translate('offline.lastUpdated', { time: formatTime(markTime) })}</Text>
        </View>
      ) : null}
      {refused.map((item) => {
        const projectId = 'body' in item.operation ? item.operation.body.projectId : undefined;
        const entry = (projectId !== undefined && projectName.get(projectId)) || String(projectId ?? '');
        return (
          <View key={item.id} style={[styles.bar, styles.refused]} accessibilityRole="alert">
            <Text style={styles.text}>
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
        <View style={styles.bar} accessibilityLiveRegion="polite">
          <Text style={styles.text}>{translate('offline.sent')}</Text>
          <TextButton
            label={translate('offline.dismiss')}
            onPress={() => dispatch(OutboxActions.dismissSent())}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: Colors.background,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
  },
  refused: { borderLeftWidth: 4, borderLeftColor: Colors.red },
  text: { ...Typography.textRegular, fontSize: 14, color: Colors.mineshaft },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 6, minHeight: 32 },
  buttonText: { ...Typography.textBold, fontSize: 14, color: Colors.darkRed },
});
