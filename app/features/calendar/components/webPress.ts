// Press feedback and long press for the calendar's cards in a browser, where a card is a plain button:
// the browser itself gives it the keyboard (Tab, Enter, Space) and the click; its "more" button is a
// plain element with a button's role and keys. The card fades while a
// pointer or key holds it, and a pointer held still offers its further actions. The fade is set on the
// element directly: a press draws nothing again.

/** A pointer resting this long shows the press, so a scroll's touch does not flash the card. */
export const PRESS_IN_DELAY_MS = 50;
/** How long a pointer rests on the card for its further actions. */
export const LONG_PRESS_MS = 500;
/** A pointer moving further than this is no long press. */
const MOVE_LIMIT = 10;

export interface PressConfig {
  onPress: () => void;
  onLongPress?: () => void;
  pressedOpacity: number;
}

interface PointerLike {
  currentTarget: EventTarget | null;
  target: EventTarget | null;
  button: number;
  pointerType: string;
  clientX: number;
  clientY: number;
}

interface KeyLike {
  currentTarget: EventTarget | null;
  target: EventTarget | null;
  key: string;
  repeat: boolean;
  stopPropagation: () => void;
}

interface ClickLike {
  currentTarget: EventTarget | null;
  altKey: boolean;
  preventDefault: () => void;
  stopPropagation: () => void;
}

interface Press {
  element: HTMLElement;
  end: () => void;
}

let current: Press | null = null;
// The card whose press became a long press: its click that follows is no press.
let longPressed: EventTarget | null = null;
// Whether the last press came from a finger: its long press also opens the browser's menu.
let touched = false;

const isPressKey = (key: string) => key === 'Enter' || key === ' ' || key === 'Spacebar';

function fade(element: HTMLElement, opacity: number) {
  if (opacity < 1) element.style.opacity = String(opacity);
}

/** The press that is on now ends: the card shows as it was. */
function endPress() {
  current?.end();
}

function begin(element: HTMLElement, cleanUp: () => void) {
  endPress();
  const press: Press = {
    element,
    end: () => {
      cleanUp();
      element.style.opacity = '';
      if (current === press) current = null;
    },
  };
  current = press;
  return press;
}

// A control inside the card (its "more" button) takes its own presses.
const ownTarget = (event: { currentTarget: EventTarget | null; target: EventTarget | null }) => {
  const target = event.target as Element | null;
  return target?.closest?.('button, [role="button"]') === event.currentTarget;
};

function pointerDown(config: PressConfig, event: PointerLike) {
  if (event.button !== 0 || !ownTarget(event)) return;
  const element = event.currentTarget as HTMLElement;
  touched = event.pointerType === 'touch';
  longPressed = null;
  const { clientX: x, clientY: y } = event;
  const pressIn = setTimeout(() => fade(element, config.pressedOpacity), PRESS_IN_DELAY_MS);
  let longPress: ReturnType<typeof setTimeout> | undefined = config.onLongPress
    ? setTimeout(() => {
        longPress = undefined;
        longPressed = element;
        config.onLongPress?.();
      }, LONG_PRESS_MS)
    : undefined;
  const onMove = (move: PointerEvent) => {
    if (longPress !== undefined && Math.hypot(move.clientX - x, move.clientY - y) > MOVE_LIMIT) {
      clearTimeout(longPress);
      longPress = undefined;
    }
  };
  begin(element, () => {
    clearTimeout(pressIn);
    if (longPress !== undefined) clearTimeout(longPress);
    document.removeEventListener('pointermove', onMove);
    document.removeEventListener('pointerup', endPress);
    document.removeEventListener('pointercancel', endPress);
  });
  document.addEventListener('pointermove', onMove);
  document.addEventListener('pointerup', endPress);
  // A finger that starts a scroll gives the pointer to the page: no press.
  document.addEventListener('pointercancel', endPress);
}

function keyDown(config: PressConfig, event: KeyLike) {
  if (!isPressKey(event.key) || event.target !== event.currentTarget) return;
  event.stopPropagation();
  if (event.repeat || current?.element === event.currentTarget) return;
  const element = event.currentTarget as HTMLElement;
  const onKeyUp = (up: KeyboardEvent) => {
    if (isPressKey(up.key)) endPress();
  };
  begin(element, () => document.removeEventListener('keyup', onKeyUp));
  fade(element, config.pressedOpacity);
  document.addEventListener('keyup', onKeyUp);
}

function click(config: PressConfig, event: ClickLike) {
  event.stopPropagation();
  if (longPressed === event.currentTarget) {
    longPressed = null;
    event.preventDefault();
    return;
  }
  if (!event.altKey) config.onPress();
}

/** The handlers of a card's button. */
export function pressHandlers(config: PressConfig) {
  return {
    onPointerDown: (event: PointerLike) => pointerDown(config, event),
    onKeyDown: (event: KeyLike) => keyDown(config, event),
    onClick: (event: ClickLike) => click(config, event),
    // A finger's long press is the card's own: the browser's menu does not open over it.
    onContextMenu: (event: { preventDefault: () => void; stopPropagation: () => void }) => {
      if (config.onLongPress && touched) {
        event.preventDefault();
        event.stopPropagation();
      }
    },
  };
}

/**
 * The handlers of a plain element with the role of a button inside a card (its "more" button): a click,
 * Enter as it goes down and Space as it comes up press it, as they press a button; the card takes no
 * part in them.
 */
export function innerButtonHandlers(action: () => void) {
  return {
    onClick: (event: { stopPropagation: () => void }) => {
      event.stopPropagation();
      action();
    },
    onKeyDown: (event: KeyLike & { preventDefault: () => void }) => {
      if (!isPressKey(event.key)) return;
      // Neither the card's own press nor the page's scroll by Space.
      event.preventDefault();
      event.stopPropagation();
      if (event.key === 'Enter' && !event.repeat) action();
    },
    onKeyUp: (event: KeyLike & { preventDefault: () => void }) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      event.stopPropagation();
      action();
    },
  };
}
