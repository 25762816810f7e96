/**
 * The code of the screen a start without a stored sign-in opens with. That screen comes on demand, and the
 * splash stays until it is there, so that the first thing drawn is the form rather than a loader. The
 * screen tables register it; until they do, nothing is waited for.
 */
let loginScreenCode: () => Promise<unknown> = async () => undefined;

export const registerLoginScreenCode = (load: () => Promise<unknown>): void => {
  loginScreenCode = load;
};

export const fetchLoginScreenCode = (): Promise<unknown> => loginScreenCode();
