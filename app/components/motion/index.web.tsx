import { forwardRef, useCallback, useLayoutEffect, useRef, type ComponentProps } from 'react';
import { View } from 'react-native';

import {
  isMotionNode,
  MotionValue,
  timing as timingOn,
  type Frames,
  type MotionNode,
  type TimingConfig,
} from './engine';

export { Easing } from './engine';

const browserFrames: Frames = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
  // The clock the platform's animations read, which a test's page clock moves too.
  now: () => Date.now(),
};

// Lengths in px, these plain numbers.
const UNITLESS = new Set([
  'opacity',
  'zIndex',
  'flex',
  'flexGrow',
  'flexShrink',
  'scale',
  'scaleX',
  'scaleY',
]);
const cssValue = (name: string, value: number | string) =>
  typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : String(value);
const cssName = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

type Transform = Record<string, unknown>;

/** What of a style moves: its animated properties, and the style with their values of now. */
interface Moving {
  style: unknown;
  properties: Map<string, MotionNode | Transform[]>;
}

const hasNode = (transforms: unknown): transforms is Transform[] =>
  Array.isArray(transforms) &&
  transforms.some(
    (entry) => entry !== null && typeof entry === 'object' && Object.values(entry).some(isMotionNode),
  );

const now = (value: unknown) => (isMotionNode(value) ? value.get() : value);

// The style as given, where a plain object holding animated values is copied with their values of now;
// objects of StyleSheet.create and objects without animated values go through as they are.
function resolve(style: unknown, properties: Moving['properties']): unknown {
  if (Array.isArray(style)) return style.map((part) => resolve(part, properties));
  if (style === null || typeof style !== 'object') return style;
  const entries = Object.entries(style);
  if (!entries.some(([name, value]) => isMotionNode(value) || (name === 'transform' && hasNode(value)))) {
    return style;
  }
  const copy: Record<string, unknown> = {};
  for (const [name, value] of entries) {
    if (isMotionNode(value)) {
      properties.set(name, value);
      copy[name] = value.get();
    } else if (name === 'transform' && hasNode(value)) {
      properties.set(name, value);
      copy[name] = value.map((entry) =>
        Object.fromEntries(Object.entries(entry).map(([kind, part]) => [kind, now(part)])),
      );
    } else copy[name] = value;
  }
  return copy;
}

function write(element: HTMLElement, properties: Moving['properties']) {
  for (const [name, value] of properties) {
    if (Array.isArray(value)) {
      element.style.transform = value
        .map((entry) => {
          const [kind, part] = Object.entries(entry)[0] ?? [];
          if (kind === undefined) return '';
          const current = now(part);
          return Array.isArray(current)
            ? `${kind}(${current.join(',')})`
            : `${kind}(${cssValue(kind, current as number)})`;
        })
        .join(' ');
    } else element.style.setProperty(cssName(name), cssValue(name, value.get()));
  }
}

type ViewProps = ComponentProps<typeof View>;

/**
 * A view whose style may hold animated values: drawn with their values of now, then kept up to date by
 * writing the changed properties straight to the page element, without drawing the tree again.
 */
const MotionView = forwardRef<View, ViewProps>(function MotionView({ style, ...props }, forwarded) {
  const properties = new Map<string, MotionNode | Transform[]>();
  const shown = resolve(style, properties) as ViewProps['style'];
  const element = useRef<HTMLElement | null>(null);
  const setRef = useCallback(
    (node: View | null) => {
      element.current = node as unknown as HTMLElement | null;
      if (typeof forwarded === 'function') forwarded(node);
      else if (forwarded) forwarded.current = node;
    },
    [forwarded],
  );
  useLayoutEffect(() => {
    if (properties.size === 0) return undefined;
    const sources = new Set<MotionValue>();
    for (const value of properties.values()) {
      if (Array.isArray(value)) {
        for (const entry of value)
          for (const part of Object.values(entry)) if (isMotionNode(part)) sources.add(part.source());
      } else sources.add(value.source());
    }
    const update = () => {
      if (element.current?.style) write(element.current, properties);
    };
    // A change between the drawing and this effect.
    update();
    const stops = [...sources].map((source) => source.subscribe(update));
    return () => stops.forEach((stop) => stop());
  });
  return <View ref={setRef} style={shown} {...props} />;
});

/** The platform's `Animated`, as far as the app's first screens use it. */
export const Motion = {
  Value: MotionValue,
  View: MotionView,
  timing: (value: MotionValue, config: TimingConfig) => timingOn(value, config, browserFrames),
};
