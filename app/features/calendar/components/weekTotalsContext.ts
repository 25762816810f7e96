import { createContext, useContext } from 'react';

import { type WeekTotal } from '../weekTotals';

/** The loaded weeks' totals by their first day, given by the calendar screen to its day headers. */
export const WeekTotalsContext = createContext<Readonly<Record<string, WeekTotal>>>({});

export const useWeekTotal = (date: string): WeekTotal | undefined => useContext(WeekTotalsContext)[date];
