/**
 * In a browser, the app's files come from the device once its service worker controls the page (an
 * installed app); on a first visit the code that reads what is kept would itself be one more trip over
 * the network, which the service's answers beat.
 */
export const startsFromDevice = (): boolean =>
  typeof navigator !== 'undefined' && navigator.serviceWorker?.controller != null;
