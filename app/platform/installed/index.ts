/**
 * Whether the app's own files come from the device: a phone's bundle always does. What is kept on the
 * device is then worth reading before any answer, since reading it needs no trip over the network.
 */
export const startsFromDevice = (): boolean => true;
