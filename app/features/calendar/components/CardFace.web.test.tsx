/**
 * @jest-environment ./app/features/calendar/components/browserTestEnvironment.ts
 */
import { act, type ReactNode } from 'react';

import { BOOKINGS_TYPE } from '../../../api/itemTypes';
import { createMemoryPlatform, type MemoryPlatform } from '../../../platform/memory';
import { installPlatform } from '../../../platform/registry';
import { EntryActionsContext, type EntryActions } from './calendarExtras';
import { CalendarItem, type CalendarItemProps } from './CalendarItem';
import { LONG_PRESS_MS, PRESS_IN_DELAY_MS } from './webPress';

// The browser's card: drawn as react-native-web draws, so its own renderer stands in for the phone's.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Puts the browser's file in place of what the bare path resolves to, so CalendarItem, rendered by
// these tests, draws the card under test.
jest.mock('./CardFace', () => jest.requireActual('./CardFace.web'));
interface Root {
  render: (node: ReactNode) => void;
  unmount: () => void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the package has no types here
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

/**
 * The id and projectId come back in the press callback, while the name and duration make up the
 * spoken label.
 */
const BOOKING = { id: 5, type: BOOKINGS_TYPE, name: 'Harbor Portal', duration: '6h 0m', projectId: 3 };

let devices: MemoryPlatform;
let container: HTMLDivElement;
let root: Root;
// Each test gets its own memory platform, so dialogs opened by one are not counted in the next.
// The container is attached to the document because events must be able to bubble from the card to
// the body and beyond.
beforeEach(() => {
  // React reads this global flag to know that updates are wrapped in act; without it, it warns on
  // each one.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  devices = createMemoryPlatform();
  installPlatform(devices);
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
// Unmounting inside act lets effects clean up before the container goes. Real timers come back
// here, so a test that fails halfway does not leave fake ones to the next.
afterEach(() => {
  act(() => root.unmount());
  container.remove();
  jest.useRealTimers();
});

/**
 * Both checks answer true, so the menu holds logging and tracking next to Cancel.
 */
const actions: EntryActions = {
  canLog: () => true,
  canTrack: () => true,
  logTime: jest.fn(),
  trackTime: jest.fn(),
};

/**
 * The given props are spread last, so a test can replace anything, even onPress with undefined;
 * the returned mock is then not attached.
 */
function show(props: Partial<CalendarItemProps> = {}) {
  const onPress = jest.fn();
  act(() =>
    root.render(
      <EntryActionsContext.Provider value={actions}>
        <CalendarItem {...BOOKING} onPress={onPress} {...props} />
      </EntryActionsContext.Provider>,
    ),
  );
  return onPress;
}

/**
 * The assertion only quiets the type checker: a missing element is still null and fails at its
 * first use. Tests for absence query the container directly.
 */
const byTestId = (id: string) => container.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
const card = () => byTestId('calendar-item');
const more = () => byTestId('calendar-item-more');

/**
 * A mouse event sent under a pointer event's name, with pointerType defined by hand since a mouse
 * event has none. It returns the event so that a test can read defaultPrevented after the handlers
 * have run.
 */
function pointer(target: Element, type: string, at = { x: 10, y: 10 }, pointerType = 'mouse') {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: at.x, clientY: at.y });
  Object.defineProperty(event, 'pointerType', { value: pointerType });
  act(() => {
    target.dispatchEvent(event);
  });
  return event;
}

/**
 * Bubbling is needed because React listens at the root container. These events are not cancelable,
 * so a test that checks defaultPrevented builds its own.
 */
const key = (target: Element, type: 'keydown' | 'keyup', value: string) =>
  act(() => {
    target.dispatchEvent(new KeyboardEvent(type, { key: value, bubbles: true }));
  });

const click = (target: Element) =>
  act(() => {
    target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  });

describe("the browser's calendar card", () => {
  it('is a button named by its title and hours, holding a "more" button of its own', () => {
    show({ pending: true });
    expect(card().tagName).toBe('BUTTON');
    expect(card().getAttribute('type')).toBe('button');
    expect(card().getAttribute('aria-label')).toBe('Harbor Portal, 6h 0m, Not sent yet');
    expect(card().tabIndex).toBe(0);
    expect(more().getAttribute('role')).toBe('button');
    expect(more().getAttribute('aria-label')).toBe('More actions for Harbor Portal');
    expect(more().tabIndex).toBe(0);
    expect(card().textContent).toContain('Harbor Portal');
    // The glyph is no part of what a screen reader reads.
    expect(more().firstElementChild?.getAttribute('aria-hidden')).toBe('true');
  });

  it('opens with the row\'s fields on a click; the "more" button offers the actions and leaves the card alone', () => {
    const onPress = show();
    click(card());
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 5, projectId: 3 }));
    // Wipes the card's own click, so the next check speaks only for the click on the "more"
    // button, which bubbles through the card.
    onPress.mockClear();
    click(more());
    expect(onPress).not.toHaveBeenCalled();
    expect(devices.dialogs.open()[0]).toMatchObject({ title: 'Harbor Portal' });
  });

  // A missing attribute reads as null and is turned into undefined, which lets the hidden card's
  // row expect no aria-expanded at all.
  it.each([
    ['a hidden card', { focusable: false }, -1, undefined],
    ['a stack', { expanded: true }, 0, 'true'],
  ])('%s: keyboard reach and what it tells', (_case, props, tabIndex, expanded) => {
    show(props);
    expect(card().tabIndex).toBe(tabIndex);
    expect(card().getAttribute('aria-expanded') ?? undefined).toBe(expanded);
  });

  it('is no button without a press action, and takes no pointer', () => {
    show({ onPress: undefined });
    expect(card().tagName).toBe('DIV');
    expect(card().getAttribute('aria-label')).toBeNull();
    // The selector matches button elements only; the "more" control is a div with a role, so this
    // check is about the card.
    expect(container.querySelector('button')).toBeNull();
  });

  it('fades while a pointer rests on it and while Enter or Space holds it, and not for its "more" button', () => {
    jest.useFakeTimers();
    show({ activeOpacity: 0.3 });
    // The fade waits for PRESS_IN_DELAY_MS: the opacity is still unset right after the pointer
    // goes down and 0.3 once the timers have advanced by that time.
    pointer(card(), 'pointerdown');
    expect(card().style.opacity).toBe('');
    act(() => jest.advanceTimersByTime(PRESS_IN_DELAY_MS));
    expect(card().style.opacity).toBe('0.3');
    // The release lands on the body, not on the card: letting go elsewhere must end the fade too.
    pointer(document.body, 'pointerup');
    expect(card().style.opacity).toBe('');

    // Keys fade the card at once: no timer is advanced between the key going down and the check.
    for (const value of ['Enter', ' ']) {
      key(card(), 'keydown', value);
      expect(card().style.opacity).toBe('0.3');
      key(card(), 'keyup', value);
      expect(card().style.opacity).toBe('');
    }

    // The press starts on the inner button and bubbles to the card. Held for the full
    // LONG_PRESS_MS, it must neither fade the card nor open its menu.
    pointer(more(), 'pointerdown');
    act(() => jest.advanceTimersByTime(LONG_PRESS_MS));
    expect(card().style.opacity).toBe('');
    expect(devices.dialogs.open()).toHaveLength(0);
  });

  it.each([
    ['Enter as it goes down', 'keydown', 'Enter'],
    ['Space as it comes up', 'keyup', ' '],
  ])('presses the "more" button by %s, and not the card', (_case, type, value) => {
    const onPress = show();
    // Built here and not with the key helper, because preventDefault only shows in
    // defaultPrevented on a cancelable event.
    const down = new KeyboardEvent('keydown', { key: value, bubbles: true, cancelable: true });
    act(() => {
      more().dispatchEvent(down);
    });
    // The browser neither scrolls nor presses the card around it.
    expect(down.defaultPrevented).toBe(true);
    // Enter has opened the dialog by now, Space has not. After the key comes up the count is 1 for
    // both, so Enter does not press a second time on its release.
    expect(devices.dialogs.open()).toHaveLength(type === 'keydown' ? 1 : 0);
    key(more(), 'keyup', value);
    expect(devices.dialogs.open()).toHaveLength(1);
    expect(card().style.opacity).toBe('');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('offers the actions on a long press, and the click that ends it opens nothing', () => {
    jest.useFakeTimers();
    const onPress = show();
    pointer(card(), 'pointerdown');
    act(() => jest.advanceTimersByTime(LONG_PRESS_MS));
    expect(devices.dialogs.open()[0].buttons.map((button) => button.text)).toEqual([
      'Log this time',
      'Track time on this',
      'Cancel',
    ]);
    // A browser sends a click after the release that ends a long press, so the test sends both in
    // that order; that click must be swallowed.
    pointer(card(), 'pointerup');
    click(card());
    expect(onPress).not.toHaveBeenCalled();
    // The next click is a press again.
    click(card());
    // Three events could have pressed the card, but only the last click counts: the swallowing
    // lasts for one click and then ends.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The move goes from x 10 to x 30, 20 pixels from where the press began. The cancel is sent to
  // the body, so it must be noticed outside the card.
  it.each([
    ['moves away', (target: Element) => pointer(target, 'pointermove', { x: 30, y: 10 })],
    ['is taken by a scroll', () => pointer(document.body, 'pointercancel')],
  ])('offers nothing when the pointer %s before the long press', (_case, interrupt) => {
    jest.useFakeTimers();
    show();
    // The interruption comes before any time passes; advancing by the full LONG_PRESS_MS
    // afterwards shows that the pending long press was dropped.
    pointer(card(), 'pointerdown');
    interrupt(card());
    act(() => jest.advanceTimersByTime(LONG_PRESS_MS));
    expect(devices.dialogs.open()).toHaveLength(0);
  });

  it("keeps a finger's long press from opening the browser's menu", () => {
    show();
    pointer(card(), 'pointerdown', undefined, 'touch');
    // The contextmenu event itself carries the helper's default "mouse" both times, so the outcome
    // rests on the pointerdown before it: prevented after a touch, left alone after a mouse.
    expect(pointer(card(), 'contextmenu').defaultPrevented).toBe(true);
    // Ends the touch press first, so the mouse press that follows starts from a clean state.
    pointer(document.body, 'pointercancel');
    pointer(card(), 'pointerdown');
    expect(pointer(card(), 'contextmenu').defaultPrevented).toBe(false);
  });
});
