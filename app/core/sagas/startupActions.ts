/*
 * Defines the `startup` action, typed `STARTUP_STARTUP`, which carries no payload.
 */
import { createActionGroup, noPayload } from '../actionGroup';

export const { Actions: StartupActions, Types: StartupTypes } = createActionGroup('STARTUP_', {
  startup: noPayload,
});
