import { useEffect, useRef } from 'react';

import { type NavigationParams } from '../../../core/navigation/actions';

export interface PastDaysProps {
  /** The day the address names (`/calendar?date=2026-06-15`), or null. */
  addressDay: string | null;
  /** The day the calendar was taken to, or null for today. */
  anchorDate: string | null;
  goToDate: (date: string | null) => void;
  navigate: (routeName: string, params?: NavigationParams) => void;
}

/**
 * Keeps the address and the calendar's day together while either names one: a new day in the address
 * (typed, a link, the date chooser) takes the calendar there, and the calendar's own moves (back to
 * today, a refresh) are written into the address. Draws nothing.
 */
export function PastDays({ addressDay, anchorDate, goToDate, navigate }: PastDaysProps) {
  const seenAddress = useRef<string | null | undefined>(undefined);
  const seenAnchor = useRef(anchorDate);
  const anchorNow = useRef(anchorDate);
  anchorNow.current = anchorDate;
  useEffect(() => {
    if (addressDay === seenAddress.current) return;
    seenAddress.current = addressDay;
    if (addressDay !== null && addressDay !== anchorNow.current) goToDate(addressDay);
  }, [addressDay, goToDate]);
  useEffect(() => {
    if (anchorDate === seenAnchor.current) return;
    seenAnchor.current = anchorDate;
    if (anchorDate !== addressDay) navigate('calendar', { date: anchorDate ?? undefined });
  }, [anchorDate, addressDay, navigate]);
  return null;
}
