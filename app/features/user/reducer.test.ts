/*
 * Checks the user reducer by feeding it single actions: how organizations become a list, what a
 * fetch clears, and when the slice must remain the same object.
 */
import { freeze } from 'immer';

import { UserActions } from './actions';
import { INITIAL_STATE, reducer } from './reducer';

/**
 * Ids 7 and 12 tell a numeric order from a text order, which would put 12 first.
 */
const orgs = {
  12: { id: 12, name: 'Bright Harbor', avatar: 'b' },
  7: { id: 7, name: 'Northwind', avatar: 'n' },
};

describe('user reducer', () => {
  it('orders organizations keyed by id numerically and keeps the profile without them', () => {
    const state = reducer(
      INITIAL_STATE,
      UserActions.fetchUserProfileSuccess({ id: 3, username: 'anna', organizations: orgs }),
    );
    expect(state.organizations.map((o) => o.id)).toEqual([7, 12]);
    expect(state.userProfile).toEqual({ id: 3, username: 'anna' });
    expect(state.isFetching).toBe(false);
  });

  it.each([
    ['a list, kept in order', [orgs[12], orgs[7]], [12, 7]],
    ['missing', undefined, []],
  ])('builds organizations from %s', (_what, organizations, ids) => {
    const state = reducer(INITIAL_STATE, UserActions.fetchUserProfileSuccess({ id: 1, organizations }));
    expect(state.organizations.map((o) => o.id)).toEqual(ids);
  });

  it('clears organizations and the active one at once only when asked to reset', () => {
    // Deeply frozen, so a reducer that changed its input in place would throw here.
    const filled = freeze({ ...INITIAL_STATE, organizations: [orgs[7]], activeOrganization: 7 }, true);
    expect(reducer(filled, UserActions.fetchUserProfile())).toMatchObject({
      isFetching: true,
      activeOrganization: 7,
    });
    // Without the flag the old data stays visible during the fetch; with it, the data goes before
    // any answer comes.
    expect(reducer(filled, UserActions.fetchUserProfile(true))).toMatchObject({
      isFetching: true,
      activeOrganization: null,
      organizations: [],
    });
  });

  it('leaves the slice as it was for actions it does not change', () => {
    const state = freeze({ ...INITIAL_STATE, activeOrganization: 7 }, true);
    expect(reducer(state, UserActions.setActiveOrganization(12))).toBe(state);
    // Setting the value already held must give back the same object, so toBe compares identity,
    // not content.
    expect(reducer(state, UserActions.setActiveOrganizationSuccess(7))).toBe(state);
    expect(reducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});
