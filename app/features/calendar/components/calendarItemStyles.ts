/*
 * Holds the measurements and colours from which a calendar card is built. The heights add up: a
 * card without a description takes 10 + 20 + 10 = 40, and the bottom border adds 4. The
 * description starts at 34, which is the dot's width of 8 plus its margins of 13 on both sides, so
 * it lines up under the name; a change to the dot has to be carried over there.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '../../../theme';
import { DESCRIPTION_GAP, DESCRIPTION_LINE } from '../constants';

// Fixed line heights keep the card inside the row heights of the list.
const CARD_TOP_LINE_HEIGHT = 20;
/**
 * Has to stay within the top line's 20, since the `more` box has that fixed height.
 */
export const MORE_ICON = { size: 18, color: Colors.black54 };

/** The card's look, shared by its phone and browser drawings. */
export const cardStyles = StyleSheet.create({
  pending: {
    ...Typography.textRegular,
    fontSize: 12,
    lineHeight: CARD_TOP_LINE_HEIGHT,
    color: Colors.darkRed,
    marginHorizontal: 6,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingTop: 10,
    paddingEnd: 10,
    paddingBottom: 10,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  bordered: { borderBottomWidth: 4 },
  topLine: { flexDirection: 'row', alignItems: 'center', height: CARD_TOP_LINE_HEIGHT },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 13 },
  name: {
    ...Typography.textMedium,
    flex: 1,
    fontSize: 16,
    lineHeight: CARD_TOP_LINE_HEIGHT,
    color: Colors.black87,
  },
  lightName: { ...Typography.textLight },
  duration: {
    ...Typography.textLight,
    marginStart: 10,
    fontSize: 14,
    lineHeight: CARD_TOP_LINE_HEIGHT,
    color: Colors.black87,
    textAlign: 'right',
  },
  more: { marginStart: 4, height: CARD_TOP_LINE_HEIGHT, justifyContent: 'center' },
  description: {
    ...Typography.textLight,
    marginTop: DESCRIPTION_GAP,
    marginStart: 34,
    marginEnd: 10,
    fontSize: 14,
    lineHeight: DESCRIPTION_LINE,
    color: Colors.black54,
  },
});
