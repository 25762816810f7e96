/**
 * The level of a heading inside a screen: the screen's title in its header is the one level-1 heading,
 * sections below it are 2, 3… (drawn as h2, h3 in a browser; phones read headings without levels).
 */
export const headingLevel = (level: 2 | 3 | 4): object => ({ 'aria-level': level });
