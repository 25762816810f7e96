/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves fonts only from literal require calls */
/** The app's icon font on a phone: the cut's file, bundled as an asset. */
export const COMMUNITY_ICON_FONT: number = require('./fonts/MaterialCommunityIcons.subset.ttf');
