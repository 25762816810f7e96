// The animations of the screens the app starts with. On a phone they are the platform's own; a browser
// gets the small engine of index.web.tsx instead, which keeps the animation library (and the virtualized
// lists it brings along) out of the page's first script. Use only what that engine implements: values
// set directly or by `timing`, their `interpolate` (numbers; extend, clamp or identity), and `Motion.View`
// with opacity, transforms and lengths taken from them.
// (A .tsx file like its twin: the web build tries every platform twin of one extension before the next.)
export { Animated as Motion, Easing } from 'react-native';
