import { type ComponentType, type ReactElement } from 'react';

import { type CalendarCell, type CalendarLayout } from '../layout';
import { type ScrollReport } from './appendGate';

export interface CalendarListProps {
  testID: string;
  layout: CalendarLayout;
  renderCell: (cell: CalendarCell) => ReactElement;
  Footer: ComponentType;
  footerHeight: number;
  onScrollReport: (report: ScrollReport) => void;
  /** A scroll's momentum has ended (where the platform tells). */
  onScrollEnd: () => void;
  /** Pulled down to reload (where the platform offers it). */
  onRefresh: () => void;
  /** How much of the list's bottom a floating button covers: a cell focused by keyboard is kept above it. */
  coveredBelow?: number;
}

export interface CalendarListHandle {
  scrollTo(y: number, animated: boolean): void;
}
