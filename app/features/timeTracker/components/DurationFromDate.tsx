import { useEffect, useState, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { formatDurationSince, ZERO_DURATION } from '../duration';

export const TICK_MS = 1000;

export interface DurationState {
  formattedString: string;
}

export interface DurationFromDateProps {
  startedAt: string | null | undefined;
  isActive: boolean;
  /** Draws the time; plain text in `style` without it. */
  render?: (state: DurationState) => ReactNode;
  style?: StyleProp<TextStyle>;
}

/** The running time since `startedAt`, counting once a second while `isActive`. */
export function DurationFromDate({ startedAt, isActive, render, style }: DurationFromDateProps) {
  const [formattedString, setFormattedString] = useState(() => formatDurationSince(startedAt, Date.now()));

  useEffect(() => {
    if (!startedAt) {
      setFormattedString(ZERO_DURATION);
      return undefined;
    }
    // Inactive: the last time shown stays.
    if (!isActive) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A fresh wait after each update, so a slow render never piles up ticks.
    const tick = () => {
      setFormattedString(formatDurationSince(startedAt, Date.now()));
      timer = setTimeout(tick, TICK_MS);
    };
    tick();
    return () => clearTimeout(timer);
  }, [startedAt, isActive]);

  // An emptied start shows zero in this very render, not one frame later.
  const shown = startedAt ? formattedString : ZERO_DURATION;
  if (render) return <>{render({ formattedString: shown })}</>;
  return <Text style={style}>{shown}</Text>;
}
