import { startTransition } from 'react';
import { VirtualizedList, type VirtualizedListProps } from 'react-native';

interface ListInternals {
  /** Set while the list fills an edge the view is about to reach. */
  _hiPriInProgress?: boolean;
}

/**
 * A virtualized list whose fills ahead of the view are drawn in slices: React may pause them between
 * cells, so a batch of new cards never holds the page for a long task. A fill the view is about to reach
 * (the list's own urgent case) is still drawn at once.
 */
export class SlicedVirtualizedList<ItemT> extends VirtualizedList<ItemT> {
  constructor(props: VirtualizedListProps<ItemT>) {
    super(props);
    const setNow = this.setState.bind(this);
    this.setState = ((update: never, callback?: () => void) => {
      if ((this as unknown as ListInternals)._hiPriInProgress) setNow(update, callback);
      else startTransition(() => setNow(update, callback));
    }) as typeof this.setState;
  }
}
