/*
 * Builds the phone's device facts, reading the first listed locale at each call, with 'en' when it
 * has no tag.
 */
import { getLocales } from 'expo-localization';

import { type DeviceFacts } from '../types';
import { deviceFacts } from './facts';

export function createDevice(): DeviceFacts {
  return deviceFacts(() => getLocales()[0]?.languageTag || 'en');
}
