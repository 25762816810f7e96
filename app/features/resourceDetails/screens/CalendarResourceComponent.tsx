/*
 * Draws the card of one calendar item and binds it to the route and the store. The bound component
 * reads the route's parameters, dispatches a fetch when it mounts and passes everything on as
 * plain props, so the card itself can be rendered without a store. Name, hours and colour come
 * from the route and the rest from the fetched record, which is why the former can still be shown
 * after a failed fetch. The retry, log and track buttons appear only when their handler is passed.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/forms/Button';
import { Chip } from '../../../components/forms/Chip';
import { headingLevel } from '../../../components/headingLevel';
import { OverlayLoader } from '../../../components/OverlayLoader';
import { type ScreenComponentProps } from '../../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../../core/store/typed';
import { translate } from '../../../i18n';
import { Colors, Metrics, Typography } from '../../../theme';
import { type Resource } from '../../organization/actions';
import { BANK_HOLIDAYS_TYPE, VACATIONS_TYPE } from '../../../api/itemTypes';
import { formatDateRange } from '../../../i18n/dateRange';
import { ShownResourceRow } from '../../../components/ShownResourceRow';
import { selectShownResource } from '../../organization/selectors';
import { LogTimeActions } from '../../logTime/actions';
import { selectCanLogItem, selectCanTrackItem } from '../../logTime/selectors';
import { type LoggableItem } from '../../logTime/types';
import { ResourceDetailsActions } from '../actions';
import { actionText, timeLabel } from '../cardText';
import { selectHasResourceFailed, selectIsFetchingResource, selectResourceData } from '../selectors';
import { type ResourceRecord } from '../types';

/**
 * Everything the card draws or calls. A missing name or duration leaves out its part of the card,
 * while a missing colour is replaced by a default.
 */
export interface CalendarResourceScreenProps {
  type: number;
  name?: string;
  duration?: string;
  color?: string;
  /**
   * May be empty, as it is before the first answer and after a failure; the card checks each field
   * before drawing it.
   */
  record: ResourceRecord;
  /**
   * While true the loader takes the place of the card's whole content, the name and any failure
   * message included.
   */
  isFetchingResource: boolean;
  /** The record could not be fetched: the card says so and offers to try again. */
  hasFailed?: boolean;
  /**
   * Without it a failed card shows the message but no button.
   */
  onRetry?: () => void;
  /** Offered for a booking where the member may add entries for the shown person. */
  onLogTime?: () => void;
  /** Offered for a booking. */
  onTrackTime?: () => void;
  /**
   * Decides on the person row above the card. The row stays outside the scrolling part, so it does
   * not move with the card.
   */
  showResourceRow: boolean;
  resource: Partial<Resource>;
  /**
   * Concerns the list of people behind the row, not the item's record, which has its own flag
   * above.
   */
  isFetchingResources: boolean;
  onSearchPress: () => void;
}

/**
 * Puts a small label over its content. The label is drawn whatever the children are, so callers
 * check first that there is a value to show.
 */
function Section({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** The card of one booking or vacation, drawn from plain props. */
export function CalendarResourceScreen({
  type,
  name,
  duration,
  color,
  record,
  isFetchingResource,
  hasFailed = false,
  onRetry,
  onLogTime,
  onTrackTime,
  showResourceRow,
  resource,
  isFetchingResources,
  onSearchPress,
}: CalendarResourceScreenProps) {
  // Uses || and not ??, so an empty colour string falls back to the default as well as a missing
  // one.
  const itemColor = color || Colors.cloudyBlue;
  // Vacations and bank holidays get a 4 pixel bar in the item's colour along the bottom of the
  // card; every type gets the coloured dot.
  const hasBar = type === VACATIONS_TYPE || type === BANK_HOLIDAYS_TYPE;
  // Empty when there is nobody to name, for example a booking with neither editor nor creator. It
  // is drawn under the name, so a card without a name does not show it either.
  const action = actionText(type, record);
  // The service may answer null for the tags; an empty list lets the length check below leave the
  // section out.
  const tags = record.tags ?? [];
  // The loader replaces only what is inside the card: the person row and the log and track buttons
  // lie outside it and stay usable during a fetch. A failure message does not hide the sections
  // after it; they go because the record is then empty. The dates need both ends, so a record with
  // only a start shows no time section.
  return (
    <View style={styles.screen}>
      {showResourceRow ? (
        <ShownResourceRow resource={resource} isLoading={isFetchingResources} onSearchPress={onSearchPress} />
      ) : null}
      <ScrollView contentContainerStyle={styles.scroll}>
        <View
          style={[styles.card, hasBar && { borderBottomWidth: 4, borderBottomColor: itemColor }]}
          testID="item-card"
        >
          {isFetchingResource ? (
            <OverlayLoader style={styles.loader} />
          ) : (
            <View style={styles.row}>
              <View style={[styles.dot, { backgroundColor: itemColor }]} testID="item-color" />
              <View style={styles.content}>
                {name ? (
                  <View style={styles.section}>
                    <Text style={styles.title} accessibilityRole="header" {...headingLevel(2)}>
                      {name}
                    </Text>
                    {action ? (
                      <Text style={styles.action}>{translate(action.key, { name: action.name })}</Text>
                    ) : null}
                  </View>
                ) : null}
                {hasFailed ? (
                  <View style={styles.section} accessibilityLiveRegion="polite">
                    <Text style={styles.failure} accessibilityRole="alert">
                      {translate('calendarResource.loadFailed')}
                    </Text>
                    {onRetry ? (
                      <Button
                        type="danger"
                        icon="refresh"
                        label={translate('calendarResource.retry')}
                        onPress={onRetry}
                        style={styles.retry}
                      />
                    ) : null}
                  </View>
                ) : null}
                {duration ? (
                  <Section label={translate('calendarResource.hoursLabel')}>
                    <Text style={styles.value}>{duration}</Text>
                  </Section>
                ) : null}
                {record.startDate && record.endDate ? (
                  <Section label={translate(timeLabel(type))}>
                    <Text style={styles.value}>{formatDateRange(record.startDate, record.endDate)}</Text>
                  </Section>
                ) : null}
                {record.description ? (
                  <Section label={translate('calendarResource.descriptionLabel')}>
                    <Text style={styles.value}>{record.description}</Text>
                  </Section>
                ) : null}
                {tags.length > 0 ? (
                  <Section label={translate('calendarResource.tagsLabel')}>
                    <View style={styles.chips}>
                      {tags.map((tag) => (
                        <Chip
                          key={String(tag.id)}
                          option={{ name: tag.name ?? '', icon: tag.icon, color: tag.color }}
                        />
                      ))}
                    </View>
                  </Section>
                ) : null}
              </View>
            </View>
          )}
        </View>
        {onLogTime || onTrackTime ? (
          <View style={styles.actions}>
            {onLogTime ? (
              <Button
                icon="clock-plus-outline"
                label={translate('logTime.logThisTime')}
                onPress={onLogTime}
              />
            ) : null}
            {onTrackTime ? (
              <Button
                type="secondary"
                icon="play-circle-outline"
                label={translate('logTime.trackThis')}
                onPress={onTrackTime}
                style={onLogTime ? styles.secondAction : undefined}
              />
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** The details of the booking or vacation the route names, bound to the store. */
export function CalendarResourceComponent({ navigation }: ScreenComponentProps) {
  const dispatch = useAppDispatch();
  // Without an id there is nothing to ask for, so neither the first fetch nor a retry is
  // dispatched.
  const id = navigation.getParam<number | undefined>('id', undefined);
  const type = navigation.getParam<number>('type', 0);
  const { resource, hasAnyResource, isFetchingResources } = useAppSelector(selectShownResource);
  // The booking as it was shown on the day it was opened from.
  const booking = navigation.getParam<LoggableItem | null>('booking', null);
  // The selectors are called on every render, with or without a booking, as the rules of hooks
  // require; the handlers below check the booking again before they use it.
  const canLog = useAppSelector((state) => selectCanLogItem(state, booking));
  const canTrack = useAppSelector((state) => selectCanTrackItem(state, booking));

  // There is no cleanup, so the record stays in the store when the screen goes. Opening another
  // item makes the reducer drop it, so an old record does not appear under a new name.
  useEffect(() => {
    // Compared with undefined and not tested for truth, so an id of 0 would still be fetched.
    if (id !== undefined) dispatch(ResourceDetailsActions.fetchResource(type, id));
    // Fetched once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Some props call useAppSelector or read the route in place; those hooks run in the same order
  // on each render and must not be moved behind a condition. A retry dispatches the same action as
  // the first fetch, so it also replaces a fetch still running. The person row is shown while
  // people are being fetched too, so that it does not jump in once they arrive.
  return (
    <CalendarResourceScreen
      type={type}
      name={navigation.getParam<string | undefined>('name', undefined)}
      duration={navigation.getParam<string | undefined>('duration', undefined)}
      color={navigation.getParam<string | undefined>('color', undefined)}
      record={useAppSelector(selectResourceData)}
      isFetchingResource={useAppSelector(selectIsFetchingResource)}
      hasFailed={useAppSelector(selectHasResourceFailed)}
      onRetry={() => id !== undefined && dispatch(ResourceDetailsActions.fetchResource(type, id))}
      onLogTime={canLog && booking ? () => dispatch(LogTimeActions.logTime(booking)) : undefined}
      onTrackTime={canTrack && booking ? () => dispatch(LogTimeActions.trackTime(booking)) : undefined}
      showResourceRow={hasAnyResource || isFetchingResources}
      resource={resource}
      isFetchingResources={isFetchingResources}
      onSearchPress={() => navigation.navigate('userSearch')}
    />
  );
}

/**
 * The loader's width is the screen's less 20, the scroll padding of 10 on both sides: a screen 360
 * wide gives 340. Its relative position and height of 150 keep it in the card's flow, so the card
 * has a size before the record arrives. The hidden overflow clips the bottom bar to the card's
 * rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  scroll: { padding: 10 },
  card: {
    borderRadius: 4,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    overflow: 'hidden',
  },
  loader: { position: 'relative', height: 150, width: Metrics.screenWidth - 20 },
  row: { flexDirection: 'row', padding: 20 },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 7, marginEnd: 12 },
  content: { flex: 1 },
  section: { marginBottom: 15 },
  title: { ...Typography.textSemiBold, fontSize: 18, lineHeight: 22, color: Colors.black87 },
  action: {
    ...Typography.textRegular,
    fontSize: 12,
    lineHeight: 16,
    marginTop: 4,
    color: Colors.brownGreyText,
  },
  label: {
    ...Typography.textRegular,
    fontSize: 12,
    lineHeight: 16,
    color: Colors.brownGreyText,
    marginBottom: 4,
  },
  value: { ...Typography.textRegular, fontSize: 16, lineHeight: 22, color: Colors.black87 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  failure: { ...Typography.textRegular, fontSize: 14, lineHeight: 20, color: Colors.red, marginBottom: 10 },
  retry: { alignSelf: 'stretch' },
  actions: { marginTop: 20 },
  secondAction: { marginTop: 10 },
});
