import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../../../i18n';
import { Colors, Typography } from '../../../theme';
import { BANK_HOLIDAYS_TYPE, VACATIONS_TYPE } from '../../../api/itemTypes';
import { DAY_END_OFFSET } from '../constants';
import { shownDescription } from '../layout';
import { type CalendarListRow, type ItemRow } from '../types';
import { type DayItem } from '../../organization/types';
import { CalendarItem, type CalendarItemProps } from './CalendarItem';
import { OWN_LAYOUT } from './ownLayout';
import { PlainView } from './PlainView';
import { StackedCalendarItem } from './StackedCalendarItem';
import { SubSection } from './SubSection';

export interface CalendarRowProps {
  row: CalendarListRow;
  /** The row's height in the list's layout table. */
  height: number;
  isLast: boolean;
  /** A plain row pressed. */
  onRowPress: (entry: CalendarItemProps) => void;
  /** An entry of an open stack pressed. */
  onEntryPress: (entry: CalendarItemProps) => void;
  onToggle: (listId: string) => void;
}

const stackedEntries = (row: ItemRow): readonly DayItem[] | null =>
  'items' in row && Array.isArray(row.items) && row.items.length > 1 ? row.items : null;

function ItemContent({ row, onRowPress, onEntryPress, onToggle }: CalendarRowProps & { row: ItemRow }) {
  // The key names the row to the list; the views need only the entry's fields.
  const { key, ...fields } = row as ItemRow & { key?: string };
  const entries = stackedEntries(row);
  if (entries && key !== undefined) {
    const { items: _items, opened, ...main } = fields as ItemRow & { items: unknown };
    return (
      <StackedCalendarItem
        {...main}
        items={entries}
        listId={key}
        opened={opened}
        onPress={onToggle}
        onResourcePress={onEntryPress}
        style={styles.card}
      />
    );
  }
  const isHoliday = row.type === BANK_HOLIDAYS_TYPE;
  return (
    <CalendarItem
      {...fields}
      // The layout table gives a row with a description the room for its second line.
      description={shownDescription(row)}
      hasBorder={row.type === VACATIONS_TYPE || isHoliday}
      // A bank holiday leads nowhere, so it is not a button at all.
      onPress={isHoliday ? undefined : onRowPress}
      style={styles.card}
    />
  );
}

function Placeholder() {
  return (
    <View style={styles.placeholder} testID="calendar-empty-day">
      <Text style={styles.placeholderTitle} numberOfLines={1}>
        {translate('calendar.placeholder.title')}
      </Text>
      <Text style={styles.placeholderText} numberOfLines={2}>
        {translate('calendar.placeholder.text')}
      </Text>
    </View>
  );
}

function RowContent(props: CalendarRowProps) {
  const { row } = props;
  if ('isEmpty' in row) return <Placeholder />;
  if ('isSectionSubHeader' in row) return <SubSection type={row.type} duration={row.duration} />;
  return <ItemContent {...props} row={row} />;
}

// Rows come in a few heights: each height's style is made once, so a row's box is worked out once too.
const rowStyles = new Map<number, StyleProp<ViewStyle>>();
function rowStyle(height: number): StyleProp<ViewStyle> {
  let style = rowStyles.get(height);
  if (!style) {
    style = [{ height }, OWN_LAYOUT];
    rowStyles.set(height, style);
  }
  return style;
}

/**
 * One row of a day at the height the list was told. Rows are memoised: a row whose data kept its identity
 * is not drawn again when other days change.
 */
export const CalendarRow = memo(function CalendarRow(props: CalendarRowProps) {
  return (
    <PlainView style={rowStyle(props.height)} testID="calendar-row">
      <RowContent {...props} />
      {props.isLast ? <PlainView style={styles.dayEnd} testID="calendar-day-end" /> : null}
    </PlainView>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 10 },
  // Centred in the room above the day's closing line, not across it.
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    marginBottom: DAY_END_OFFSET,
  },
  placeholderTitle: {
    ...Typography.textSemiBold,
    fontSize: 16,
    lineHeight: 22,
    color: Colors.black87,
    textAlign: 'center',
  },
  placeholderText: {
    ...Typography.textRegular,
    marginTop: 4,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.regentGrayText,
    textAlign: 'center',
  },
  dayEnd: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: DAY_END_OFFSET,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.lightGrey,
  },
});
