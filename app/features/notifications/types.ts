/** The notification icons: build resources of the phone apps. */
export const LARGE_ICON = 'ic_launcher';
export const SMALL_ICON = 'ic_stat_notification';
