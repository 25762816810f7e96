/*
 * Defines the header styles that `Header` applies first, so a screen's own options, later in the
 * same style arrays, override them. Both bar variants share the height and background and switch
 * off shadow and elevation; they differ only in the bottom border.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

// The shared header look of every stack.
export const headerStyles = StyleSheet.create({
  headerStyle: {
    shadowOpacity: 0,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 0,
    elevation: 0,
    borderBottomWidth: 1,
    borderBottomColor: Colors.veryLightPink,
    height: Metrics.navBarHeight,
    backgroundColor: Colors.white,
  },
  headerStyleNoBorder: {
    shadowOpacity: 0,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 0,
    elevation: 0,
    borderBottomWidth: 0,
    height: Metrics.navBarHeight,
    backgroundColor: Colors.white,
  },
  headerTitleStyle: {
    fontSize: 20,
    lineHeight: 27,
    color: Colors.text,
    textAlign: 'center',
    marginLeft: 'auto',
    marginRight: 'auto',
  },
  // Start and end: in a right-to-left language the back button stands at the right.
  headerLeftContainerStyle: {
    paddingStart: 20,
  },
  headerRightContainerStyle: {
    paddingEnd: 20,
    justifyContent: 'flex-end',
  },
});

/**
 * Gives each style a named export too, referring to the same entries as `headerStyles`.
 */
export const {
  headerStyle,
  headerStyleNoBorder,
  headerTitleStyle,
  headerLeftContainerStyle,
  headerRightContainerStyle,
} = headerStyles;
