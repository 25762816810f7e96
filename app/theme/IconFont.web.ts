import { ICON_FONT_BASE64 } from './fonts/MaterialCommunityIcons.subset.base64';

/**
 * The app's icon font in a browser: the cut's bytes inside the script. The page's six connections are all
 * taken by the first answers of a resumed calendar; a file of its own would wait for one.
 */
export const COMMUNITY_ICON_FONT = `data:font/ttf;base64,${ICON_FONT_BASE64}`;
