/*
 * Pins when a stop that would save 10 minutes counts the service's entry as changed: after a last
 * save of 9, 9 and 10 do not, 5 and 120 do.
 */
import { changedElsewhere } from './sagas/carryover';

describe('whether the entry of a stop finished after a restart changed on the service', () => {
  it.each([
    ['this device’s last save is there', 9, 9, false],
    ['the stop’s own save landed before the app ended', 10, 9, false],
    ['another device raised it', 120, 9, true],
    ['another device lowered it', 5, 9, true],
    ['an old record, and the stop would raise it', 9, null, false],
    ['an old record, and the stop would lower it', 120, null, true],
  ])('%s', (_case, onService, lastSaved, changed) => {
    expect(changedElsewhere(onService, lastSaved, 10)).toBe(changed);
  });
});
