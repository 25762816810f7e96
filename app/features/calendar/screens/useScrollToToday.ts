import { useCallback, useEffect, useMemo, useRef } from 'react';

import { type CalendarListHandle } from './calendarListProps';

// Scroll reports closer together than this belong to one scroll still under way.
const SCROLL_SETTLE_MS = 120;

/**
 * Keeps the list at today: a jump by offset, then once that scroll has ended a second one, since rows
 * drawn on the way can move today.
 */
export function useScrollToToday(list: React.RefObject<CalendarListHandle | null>) {
  const todayPosition = useRef(0);
  const settling = useRef<{ timer: ReturnType<typeof setTimeout> | null; animated: boolean } | null>(null);

  const scrollTo = useCallback((y: number, animated: boolean) => list.current?.scrollTo(y, animated), [list]);

  const finish = useCallback(() => {
    const pending = settling.current;
    if (!pending) return;
    if (pending.timer) clearTimeout(pending.timer);
    settling.current = null;
    scrollTo(todayPosition.current, pending.animated);
  }, [scrollTo]);

  const waitForEnd = useCallback(() => {
    const pending = settling.current;
    if (!pending) return;
    if (pending.timer) clearTimeout(pending.timer);
    pending.timer = setTimeout(finish, SCROLL_SETTLE_MS);
  }, [finish]);

  const scrollToToday = useCallback(
    (animated: boolean) => {
      if (settling.current?.timer) clearTimeout(settling.current.timer);
      settling.current = { timer: null, animated };
      scrollTo(todayPosition.current, animated);
      waitForEnd();
    },
    [scrollTo, waitForEnd],
  );

  useEffect(
    () => () => {
      if (settling.current?.timer) clearTimeout(settling.current.timer);
      settling.current = null;
    },
    [],
  );

  // Another scroll of the app's own (to a day gone to) takes over: today's second scroll would undo it.
  const cancel = useCallback(() => {
    if (settling.current?.timer) clearTimeout(settling.current.timer);
    settling.current = null;
  }, []);

  return useMemo(
    () => ({ todayPosition, scrollToToday, cancel, onScrollReport: waitForEnd, onScrollEnd: finish }),
    [scrollToToday, cancel, waitForEnd, finish],
  );
}
