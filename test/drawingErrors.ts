/**
 * React logs every error that a boundary catches. Tests of failed drawing collect those here and look
 * at what the app does with them; any other console error (an act() warning) is still printed.
 */
export function collectDrawingErrors(): unknown[] {
  const caught: unknown[] = [];
  const original = console.error;
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    caught.length = 0;
    spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      const error = args.find((arg) => typeof arg === 'object' && arg !== null && 'stack' in arg);
      if (error) caught.push(error);
      else original(...args);
    });
  });
  afterEach(() => spy?.mockRestore());
  return caught;
}
