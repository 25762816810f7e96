/*
 * Draws a line with an icon and a translated label at the start and a ready-made total at the end,
 * for the kinds of entry that have a message. `TYPES_MESSAGES_MAP` decides which kinds those are:
 * the type, the icon table and the runtime check all follow its keys.
 */
import { StyleSheet } from 'react-native';

import { translate } from '../../../i18n';
import { Colors, Typography, type CommunityIconName } from '../../../theme';
import { SECTION_SUBHEADER_HEIGHT, TYPES_MESSAGES_MAP } from '../constants';
import { BANK_HOLIDAYS_TYPE, BOOKINGS_TYPE, TIMESHEETS_TYPE, VACATIONS_TYPE } from '../../../api/itemTypes';
import { PlainIcon } from './PlainIcon';
import { PlainText } from './PlainText';
import { PlainView } from './PlainView';

type ShownType = keyof typeof TYPES_MESSAGES_MAP;

/**
 * The `Record` over `ShownType` makes a kind added to the message map a compile error here until
 * it has an icon too.
 */
const TYPE_ICONS: Readonly<Record<ShownType, CommunityIconName>> = {
  [BOOKINGS_TYPE]: 'chart-gantt',
  [TIMESHEETS_TYPE]: 'timer',
  [VACATIONS_TYPE]: 'white-balance-sunny',
  [BANK_HOLIDAYS_TYPE]: 'beach',
};

/**
 * A numeric type matches because object keys are strings: 2 is looked up as "2". A true answer
 * also narrows the type, so both tables can be indexed without a cast.
 */
export const isShownType = (type: number): type is ShownType =>
  Object.prototype.hasOwnProperty.call(TYPES_MESSAGES_MAP, type);

export interface SubSectionProps {
  type: number;
  /**
   * Already formatted, such as "3h 15m"; it is shown as given, and left out it becomes an empty
   * text.
   */
  duration?: string;
}

/** The header of one kind of entry within a day: icon, label and the day's total. */
export function SubSection({ type, duration = '' }: SubSectionProps) {
  // The mapping drops every other type, so this only guards against a future kind of entry.
  if (!isShownType(type)) return <PlainView style={styles.container} />;
  return (
    <PlainView style={styles.container}>
      <PlainView style={styles.line}>
        <PlainView style={styles.label}>
          <PlainIcon
            name={TYPE_ICONS[type]}
            size={16}
            color={Colors.brownGrey}
            testID={`sub-section-icon-${type}`}
          />
          <PlainText style={styles.labelText} heading={3}>
            {translate(TYPES_MESSAGES_MAP[type])}
          </PlainText>
        </PlainView>
        <PlainText style={styles.duration}>{duration}</PlainText>
      </PlainView>
    </PlainView>
  );
}

/**
 * The height is fixed and the empty header uses the same container style, so both take up equal
 * space in the list.
 */
const styles = StyleSheet.create({
  container: { height: SECTION_SUBHEADER_HEIGHT, paddingTop: 20, paddingHorizontal: 10 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: {
    ...Typography.textMedium,
    marginStart: 10,
    fontSize: 14,
    lineHeight: 18,
    color: Colors.brownGreyText,
  },
  duration: { ...Typography.textMedium, fontSize: 14, lineHeight: 18, color: Colors.text },
});
