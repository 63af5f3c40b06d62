/*
 * Checks that auth states compare by the member they hold, with one test body run over a table of
 * pairs and their expected answers.
 */
import { Member } from '@/core/models/Member';

import { AuthGuestLoggedIn, AuthLoggedIn, AuthState } from './AuthState';

describe('AuthState equality', () => {
  const member = new Member('Nadia Saleh', 'reader@veldmark.test');
  // A second object with the same field values as `member`: members compare by identity, so states
  // holding the two must differ.
  const twin = new Member('Nadia Saleh', 'reader@veldmark.test');

  it.each<[string, AuthState, unknown, boolean]>([
    ['signed out and guest (the class does not count)', new AuthState(), new AuthGuestLoggedIn(), true],
    ['two sign-ins of the same record', new AuthLoggedIn(member), new AuthLoggedIn(member), true],
    ['a plain state holding the same record', new AuthLoggedIn(member), new AuthState(member), true],
    ['records with the same fields', new AuthLoggedIn(member), new AuthLoggedIn(twin), false],
    ['signed in and signed out', new AuthLoggedIn(member), new AuthState(), false],
    ['something that only looks like a state', new AuthState(), { member: null }, false],
  ])('%s', (_case, state, other, expected) => {
    expect(state.equals(other)).toBe(expected);
    // The plain object in the last row has no `equals`, so symmetry and matching hash codes are
    // checked between real states only.
    if (other instanceof AuthState) {
      expect(other.equals(state)).toBe(expected);
      if (expected) expect(other.hashCode()).toBe(state.hashCode());
    }
  });
});
