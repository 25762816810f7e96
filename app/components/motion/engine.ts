/**
 * A small animation engine for the browser, with the shape of the platform's animated values: a value set
 * directly or animated over time, its interpolations, and listeners told of each change. Pure: frames
 * and the clock are passed in, so it runs the same in tests.
 */
export type Extrapolate = 'extend' | 'clamp' | 'identity';

export interface InterpolationConfig {
  inputRange: readonly number[];
  outputRange: readonly number[];
  extrapolate?: Extrapolate;
  extrapolateLeft?: Extrapolate;
  extrapolateRight?: Extrapolate;
}

export interface EndResult {
  finished: boolean;
}

export interface Frames {
  request: (callback: () => void) => number;
  cancel: (handle: number) => void;
  now: () => number;
}

/** A number that changes, directly or derived from another. */
export abstract class MotionNode {
  abstract get(): number;
  /** The value this one is derived from (itself for a value). */
  abstract source(): MotionValue;
  interpolate(config: InterpolationConfig): MotionNode {
    return new Interpolation(this, config);
  }
  /** What the platform's values call it. */
  __getValue(): number {
    return this.get();
  }
}

export const isMotionNode = (value: unknown): value is MotionNode => value instanceof MotionNode;

function extrapolated(input: number, min: number, max: number, left: Extrapolate, right: Extrapolate) {
  if (input < min) return left === 'clamp' ? min : input;
  if (input > max) return right === 'clamp' ? max : input;
  return input;
}

/** The output at `input` for ranges as the platform reads them: piecewise linear between points. */
export function interpolateNumber(input: number, config: InterpolationConfig): number {
  const { inputRange, outputRange } = config;
  if (inputRange.length < 2 || inputRange.length !== outputRange.length) {
    throw new Error('interpolate needs input and output ranges of the same length, at least 2');
  }
  let range = 1;
  for (; range < inputRange.length - 1; range += 1) if (inputRange[range] >= input) break;
  range -= 1;
  const inMin = inputRange[range];
  const inMax = inputRange[range + 1];
  const outMin = outputRange[range];
  const outMax = outputRange[range + 1];
  const left = config.extrapolateLeft ?? config.extrapolate ?? 'extend';
  const right = config.extrapolateRight ?? config.extrapolate ?? 'extend';
  if ((input < inMin && left === 'identity') || (input > inMax && right === 'identity')) return input;
  const x = extrapolated(input, inMin, inMax, left, right);
  if (outMin === outMax) return outMin;
  if (inMin === inMax) return x <= inMin ? outMin : outMax;
  return ((x - inMin) / (inMax - inMin)) * (outMax - outMin) + outMin;
}

class Interpolation extends MotionNode {
  constructor(
    private readonly parent: MotionNode,
    private readonly config: InterpolationConfig,
  ) {
    super();
    // Checked now rather than at the first frame.
    interpolateNumber(0, config);
  }
  get(): number {
    return interpolateNumber(this.parent.get(), this.config);
  }
  source(): MotionValue {
    return this.parent.source();
  }
}

interface Running {
  stop(): void;
}

export class MotionValue extends MotionNode {
  private value: number;
  private readonly listeners = new Set<(value: number) => void>();
  /** The animation moving it, stopped when it is set or animated again. */
  running: Running | null = null;

  constructor(value: number) {
    super();
    this.value = value;
  }
  get(): number {
    return this.value;
  }
  source(): MotionValue {
    return this;
  }
  setValue(value: number): void {
    this.stopAnimation();
    this.update(value);
  }
  stopAnimation(): void {
    const running = this.running;
    this.running = null;
    running?.stop();
  }
  /** Sets it without stopping what moves it: the animation's own step. */
  update(value: number): void {
    if (value === this.value) return;
    this.value = value;
    for (const listener of [...this.listeners]) listener(value);
  }
  subscribe(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export interface TimingConfig {
  toValue: number;
  duration?: number;
  easing?: (t: number) => number;
  delay?: number;
  useNativeDriver?: boolean;
}

export interface MotionAnimation {
  start(callback?: (result: EndResult) => void): void;
  stop(): void;
}

// Close to the platform's default, which eases in and out.
const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/** `value` from where it stands to `toValue` over `duration` ms, a step each frame. */
export function timing(value: MotionValue, config: TimingConfig, frames: Frames): MotionAnimation {
  const { toValue, duration = 500, easing = easeInOut, delay = 0 } = config;
  let onEnd: ((result: EndResult) => void) | undefined;
  let frame: number | null = null;
  let wait: ReturnType<typeof setTimeout> | null = null;
  let active = false;
  const end = (finished: boolean) => {
    if (!active) return;
    active = false;
    if (value.running === self) value.running = null;
    const callback = onEnd;
    onEnd = undefined;
    callback?.({ finished });
  };
  const run = () => {
    wait = null;
    const from = value.get();
    const startedAt = frames.now();
    if (duration <= 0) {
      value.update(toValue);
      end(true);
      return;
    }
    const step = () => {
      frame = null;
      if (!active) return;
      const t = (frames.now() - startedAt) / duration;
      if (t >= 1) {
        value.update(from + easing(1) * (toValue - from));
        end(true);
        return;
      }
      value.update(from + easing(Math.max(0, t)) * (toValue - from));
      frame = frames.request(step);
    };
    frame = frames.request(step);
  };
  const self: Running & MotionAnimation = {
    start(callback) {
      value.stopAnimation();
      onEnd = callback;
      active = true;
      value.running = self;
      if (delay > 0) wait = setTimeout(run, delay);
      else run();
    },
    stop() {
      if (frame !== null) frames.cancel(frame);
      if (wait !== null) clearTimeout(wait);
      frame = null;
      wait = null;
      end(false);
    },
  };
  return self;
}

/** The platform's easing curves that the app uses. */
export const Easing = {
  linear: (t: number) => t,
  cubic: (t: number) => t * t * t,
  elastic(bounciness = 1) {
    const p = bounciness * Math.PI;
    return (t: number) => 1 - Math.cos((t * Math.PI) / 2) ** 3 * Math.cos(t * p);
  },
  in: (easing: (t: number) => number) => easing,
  out: (easing: (t: number) => number) => (t: number) => 1 - easing(1 - t),
  inOut: (easing: (t: number) => number) => (t: number) =>
    t < 0.5 ? easing(t * 2) / 2 : 1 - easing((1 - t) * 2) / 2,
};
