import { StyleSheet } from 'react-native';

import { Colors, Typography } from '../../../theme';

/** The look of a line above the calendar's list: the kept calendar's mark and the outbox's notices. */
export const noticeBar = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: Colors.background,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
  },
  text: { ...Typography.textRegular, fontSize: 14, color: Colors.mineshaft },
});
