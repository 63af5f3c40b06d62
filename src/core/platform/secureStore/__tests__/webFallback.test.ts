/**
 * @jest-environment jsdom
 */
import { secureStore } from '../index.web';

describe('web secure store without IndexedDB', () => {
  it('keeps the token for this page only, never in web storage', async () => {
    // Guards the premise: jsdom brings web storage and cookies but no IndexedDB. If a test setup
    // added one, the checks below would no longer describe a browser without it.
    expect(typeof indexedDB).toBe('undefined');
    await secureStore.setItem('_theInkwire322', 'token-value');
    expect(await secureStore.getItem('_theInkwire322')).toBe('token-value');
    expect(window.localStorage.length).toBe(0);
    expect(window.sessionStorage.length).toBe(0);
    expect(document.cookie).toBe('');
    await secureStore.deleteItem('_theInkwire322');
    expect(await secureStore.getItem('_theInkwire322')).toBeNull();
  });
});
