import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/**
 * Icons load their font on first mount and update themselves once it is there. Loaded up front, no icon
 * changes after a test has moved on (which React reports as an update outside act).
 */
export const loadIconFonts = () => Promise.all([MaterialCommunityIcons.loadFont(), MaterialIcons.loadFont()]);
