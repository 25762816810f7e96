import { useEffect, useRef, useState } from 'react';

import { platform } from '../../platform/registry';
import { type NavigateAction, type NavigationAction } from '../../core/navigation/actions';
import { addressOf, linkedPerson, linkTo, loginAddressOf } from '../../core/navigation/addresses';
import { navReducer, type NavState } from '../../core/navigation/navReducer';

/** Whether `address` names a screen below the one `previous` names: "/calendar" below "/calendar/entry/1". */
function isParentOf(address: string, previous: string): boolean {
  const path = address.split('?')[0] as string;
  const before = previous.split('?')[0] as string;
  return before === path || before.startsWith(`${path}/`);
}

/**
 * Mirrors the screen in view to the device's address, and opens the screen an address names: the one the
 * app was opened at, a link followed while it runs, or the browser's forward button. An address waits
 * until the main branch is shown, so it opens after signing in (and choosing an organization where that is
 * needed), whatever the start-up does first; until then the address bar keeps what was typed.
 * `person` is the colleague the calendar shows (null for the user's own); a link names its own, which
 * `showPerson` shows.
 */
export function useAddressMirror(
  nav: NavState,
  dispatch: (action: NavigationAction) => void,
  person: number | null = null,
  showPerson: (person: number | null) => void = () => undefined,
): void {
  const pending = useRef<NavigateAction[] | null>(null);
  const pendingPerson = useRef<number | null>(null);
  // Bumped when a link arrives, so one that arrives while the main branch is shown opens at once.
  const [arrivals, setArrivals] = useState(0);
  // Nothing is shown before the address the app was opened at is known: it would be overwritten.
  const [ready, setReady] = useState(false);
  const shown = useRef<{ address: string; branch: string } | null>(null);

  useEffect(() => {
    const { backButton } = platform();
    let live = true;
    const follow = (address: string) => {
      pending.current = linkTo(address);
      pendingPerson.current = linkedPerson(address);
      setArrivals((count) => count + 1);
    };
    backButton
      .initialAddress()
      .then(
        (address) => {
          // A link that arrived meanwhile is newer.
          if (live && address && pending.current === null) follow(address);
        },
        () => undefined,
      )
      .finally(() => live && setReady(true));
    const unsubscribe = backButton.subscribeAddress(follow);
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);

  const branch = nav.routes[nav.index]?.routeName ?? '';
  useEffect(() => {
    if (!ready) return;
    const link = pending.current;
    let state = nav;
    let linked = false;
    let shownPerson = person;
    if (branch === 'primary' && link) {
      pending.current = null;
      link.forEach(dispatch);
      shownPerson = pendingPerson.current;
      if (shownPerson !== person) showPerson(shownPerson);
      // Where the link leads, worked out as the store does: its address replaces the one it came with.
      state = link.reduce(navReducer, nav);
      linked = true;
    }
    const address = addressOf(state, shownPerson) ?? (pending.current ? null : loginAddressOf(state));
    if (address === null) return;
    const before = shown.current;
    shown.current = { address, branch };
    if (before?.address === address && !linked) return;
    // Signing in or out moves no history entry (the organization choice on the way included): back never
    // returns to the other branch.
    const opened =
      !linked &&
      before !== null &&
      branch === 'primary' &&
      before.branch === branch &&
      !isParentOf(address, before.address);
    platform().backButton.showAddress(address, opened);
  }, [nav, branch, arrivals, ready, dispatch, person, showPerson]);
}
