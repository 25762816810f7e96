import { act } from 'react';

import { loadIconFonts } from './iconFonts';

// Icons load their font on first mount and redraw once it is there; loaded up front, none changes after
// a test has moved on.
beforeAll(loadIconFonts);

// The react-native preset stands in for animation frames with timers. A frame is one unit of work for
// React, as it is on a device, so each runs inside act where a test renders: an animation no longer
// counts as an update outside act, and any other such update is still reported.
const nextFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  nextFrame((time: number) => {
    const inActEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    if (inActEnvironment) act(() => callback(time));
    else callback(time);
  });
