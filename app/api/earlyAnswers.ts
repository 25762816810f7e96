/**
 * Answers that the page's first script asked for before the app's script had run (a browser only): a
 * resumed sign-in's first GETs leave as soon as the stored token is read. The token stays inside that
 * script; what it hands over finds an answer only by the key of the same request with the same token.
 */
export interface EarlyAnswers {
  /** The answer to the request of this key, once; null when none was asked for. */
  take(key: string): Promise<{ sent: Promise<Response> } | null>;
  /** Drops every answer not taken. */
  drop(): void;
}

const HANDOFF = '__quorvaneEarlyAnswers';

type WithHandoff = { [HANDOFF]?: EarlyAnswers };

/** Called by the page's first script. */
export function offerEarlyAnswers(answers: EarlyAnswers, scope: object = globalThis): void {
  (scope as WithHandoff)[HANDOFF] = answers;
}

/** Taken once by the app; later calls, and pages without that script, get null. */
export function claimEarlyAnswers(scope: object = globalThis): EarlyAnswers | null {
  const answers = (scope as WithHandoff)[HANDOFF] ?? null;
  delete (scope as WithHandoff)[HANDOFF];
  return answers;
}
