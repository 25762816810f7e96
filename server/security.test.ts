/*
 * Checks that PasswordCheck tells the exact password from other texts and that computing the hash
 * does not hold up the event loop.
 */
import { PasswordCheck } from './security';

describe('password check', () => {
  const check = new PasswordCheck('open-sesame');

  it('tells the password from other texts', async () => {
    await expect(check.matches('open-sesame')).resolves.toBe(true);
    await expect(check.matches('open-sesamE')).resolves.toBe(false);
    await expect(check.matches('')).resolves.toBe(false);
  });

  it('hashes off the event loop: the loop turns while the hash is still running', async () => {
    let settled = false;
    const pending = check.matches('a guess').then(() => {
      settled = true;
    });
    // If the hash ran synchronously, settled would already be true after this turn.
    await new Promise((turn) => setImmediate(turn));
    expect(settled).toBe(false);
    await pending;
    expect(settled).toBe(true);
  });
});
