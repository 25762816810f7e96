/*
 * Runs the engine on a clock that moves only when a test says so, which makes every animation step
 * exact and synchronous. Calling `start` asks the hand-made frames for a callback, `advance` moves
 * the time and fires that callback, and the callback sets the value and may ask for the next one.
 * The remaining cases call interpolation, listeners and easing curves directly, with no frames
 * involved.
 */
import { Easing, interpolateNumber, MotionValue, timing, type Frames } from './engine';

// Frames run by hand: `advance(ms)` moves the clock and runs the frame asked for.
function manualFrames() {
  let clock = 0;
  // One slot is enough: a running `timing` waits for a single frame, and a replacement asks for
  // its own only after the old one has been cancelled. That is also why `cancel` can ignore its
  // handle.
  let pending: (() => void) | null = null;
  let handles = 0;
  const frames: Frames = {
    request: (callback) => {
      pending = callback;
      return ++handles;
    },
    cancel: () => {
      pending = null;
    },
    now: () => clock,
  };
  const advance = (ms: number) => {
    clock += ms;
    const run = pending;
    // Emptied before the callback runs, because the callback may request the next frame; clearing
    // afterwards would discard it and freeze the animation.
    pending = null;
    run?.();
  };
  return { frames, advance, hasFrame: () => pending !== null };
}

describe('interpolateNumber', () => {
  // Two pieces meet at 0.3. Input 0.15 is halfway through the first, so 0.6 falling to 0 gives
  // 0.3; 0.65 is halfway through the second, giving 0.5.
  const stack = { inputRange: [0, 0.3, 1], outputRange: [0.6, 0, 1] };
  it.each([
    // Between points, on each piece of a range of three points.
    [stack, 0.15, 0.3],
    [stack, 0.65, 0.5],
    // Past the ends: extended by default, held by clamp, the input itself by identity.
    [{ inputRange: [0, 10], outputRange: [0, -100] }, 20, -200],
    [{ inputRange: [0, 10], outputRange: [0, -100], extrapolate: 'clamp' as const }, 20, -100],
    [{ inputRange: [0, 10], outputRange: [0, -100], extrapolate: 'clamp' as const }, -5, 0],
    [{ inputRange: [0, 10], outputRange: [0, -100], extrapolateRight: 'identity' as const }, 20, 20],
    [{ inputRange: [0, 10], outputRange: [0, -100], extrapolateRight: 'clamp' as const }, -5, 50],
    // A range of one input point holds each side's output.
    [{ inputRange: [5, 5], outputRange: [1, 2] }, 4, 1],
    [{ inputRange: [5, 5], outputRange: [1, 2] }, 6, 2],
  ])('%j at %p gives %p', (config, input, expected) => {
    expect(interpolateNumber(input, config)).toBeCloseTo(expected, 10);
  });

  it('refuses ranges of different lengths when the interpolation is made', () => {
    expect(() => new MotionValue(0).interpolate({ inputRange: [0, 1], outputRange: [0] })).toThrow();
  });
});

describe('MotionValue', () => {
  it('tells listeners of changes, through interpolations of interpolations', () => {
    const value = new MotionValue(0);
    const shift = value.interpolate({ inputRange: [0, 1], outputRange: [0, 100] });
    const half = shift.interpolate({ inputRange: [0, 100], outputRange: [0, 50] });
    const seen: number[] = [];
    // Subscribes at the root value, then recomputes the chain when told: 0.5 becomes 50, then 25.
    const stop = half.source().subscribe(() => seen.push(half.get()));
    value.setValue(0.5);
    // An equal value is dropped before listeners are told, so 25 is recorded once.
    value.setValue(0.5);
    stop();
    value.setValue(1);
    expect(seen).toEqual([25]);
  });
});

describe('timing', () => {
  it('steps along its easing each frame and ends finished at the target', () => {
    const { frames, advance, hasFrame } = manualFrames();
    const value = new MotionValue(0);
    const ends: boolean[] = [];
    timing(value, { toValue: 10, duration: 100, easing: Easing.linear }, frames).start(({ finished }) =>
      ends.push(finished),
    );
    advance(25);
    expect(value.get()).toBeCloseTo(2.5);
    advance(50);
    expect(value.get()).toBeCloseTo(7.5);
    // The clock is now at 115 of 100 ms; progress past 1 uses `easing(1)`, so the value lands on
    // 10 without overshooting.
    advance(40);
    expect(value.get()).toBe(10);
    expect(ends).toEqual([true]);
    expect(hasFrame()).toBe(false);
  });

  it.each([
    ['stop', (animation: { stop(): void }) => animation.stop()],
    ['setValue', (_: unknown, value: MotionValue) => value.setValue(3)],
    [
      'a new animation',
      (_: unknown, value: MotionValue, frames: Frames) =>
        timing(value, { toValue: 5, duration: 100 }, frames).start(),
    ],
  ])('%s ends a running animation unfinished, once, where it stood', (_, interrupt) => {
    const { frames, advance } = manualFrames();
    const value = new MotionValue(0);
    const ends: boolean[] = [];
    const animation = timing(value, { toValue: 10, duration: 100, easing: Easing.linear }, frames);
    animation.start(({ finished }) => ends.push(finished));
    advance(50);
    interrupt(animation, value, frames);
    // Read after the interruption since `setValue` moves it to 3; the other two leave it at 5.
    const held = value.get();
    // Stopping again must neither report a second end nor cancel the frame of the animation that
    // took over.
    animation.stop();
    advance(100);
    expect(ends).toEqual([false]);
    // The first animation no longer moves it (the new one holds it where it stands).
    expect(value.get()).toBe(held);
  });

  it('with no duration sets the target at once', () => {
    const { frames, hasFrame } = manualFrames();
    const value = new MotionValue(1);
    const ends: boolean[] = [];
    timing(value, { toValue: 0, duration: 0 }, frames).start(({ finished }) => ends.push(finished));
    // A zero duration completes inside `start`, so the callback has already run and no frame was
    // requested.
    expect([value.get(), ends, hasFrame()]).toEqual([0, [true], false]);
  });
});

describe('Easing', () => {
  it.each([
    ['cubic', Easing.cubic],
    ['out(cubic)', Easing.out(Easing.cubic)],
    ['inOut(cubic)', Easing.inOut(Easing.cubic)],
    ['elastic(1)', Easing.elastic(1)],
  ])('%s runs from 0 to 1', (_, easing) => {
    expect(easing(0)).toBeCloseTo(0, 10);
    expect(easing(1)).toBeCloseTo(1, 10);
  });

  it('out(cubic) starts fast and elastic overshoots', () => {
    expect(Easing.out(Easing.cubic)(0.5)).toBeCloseTo(0.875);
    // Past the midpoint `cos(t * π)` is negative, so subtracting its product with the positive
    // cubed factor lifts the result above 1.
    expect(Math.max(...[0.6, 0.7, 0.8, 0.9].map(Easing.elastic(1)))).toBeGreaterThan(1);
  });
});
