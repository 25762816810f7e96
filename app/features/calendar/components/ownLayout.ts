import { Platform } from 'react-native';

// Rows and day headers take their height from the layout table, never from their content: the browser
// may lay out each on its own, and cells drawn or dropped around one do not lay it out again.
export const OWN_LAYOUT = Platform.OS === 'web' ? ({ contain: 'size layout style' } as object) : null;
