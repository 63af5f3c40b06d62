/*
 * Checks which dialogs stay open when messages arrive in various orders, using a real OverlayStore
 * instead of a mock. Table cases replay a list of steps and compare the names left in the store; a
 * separate test covers an unrelated dialog and the result of a replaced one.
 */
import { OverlayStore } from '@/core/components/dialogs/overlayStore';

import { NewestDialog } from '../NewestDialog';

type Step = ['show', string, number] | ['close by reader'];

/**
 * A zero timeout runs after pending promise callbacks, so NewestDialog has forgotten a closed
 * dialog before the next step starts.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Runs the steps over a real overlay store and gives the names of the dialogs left open. */
async function run(steps: readonly Step[]): Promise<string[]> {
  const store = new OverlayStore();
  const newest = new NewestDialog();
  for (const step of steps) {
    // Closes through the store, not through NewestDialog, which learns of it only when the
    // handle's result settles.
    if (step[0] === 'close by reader') store.closeTop();
    else void newest.show(step[2], () => store.show('dialog', step[1], true));
    await settle();
  }
  return store.entries.map((entry) => entry.content as string);
}

describe('NewestDialog', () => {
  // The number in each step is the order. Closing a dialog does not reset the highest order seen:
  // in the last case 1 < 2 still holds after the close, so nothing opens.
  it.each<[string, Step[], string[]]>([
    ['one message', [['show', 'a', 1]], ['a']],
    [
      'a newer message replaces the older dialog',
      [
        ['show', 'a', 1],
        ['show', 'b', 2],
      ],
      ['b'],
    ],
    [
      'three in a row leave the last',
      [
        ['show', 'a', 1],
        ['show', 'b', 2],
        ['show', 'c', 3],
      ],
      ['c'],
    ],
    [
      'an older message whose article came late shows nothing',
      [
        ['show', 'b', 2],
        ['show', 'a', 1],
      ],
      ['b'],
    ],
    [
      'received in the same millisecond: the later call wins',
      [
        ['show', 'a', 5],
        ['show', 'b', 5],
      ],
      ['b'],
    ],
    [
      'a message after the reader closed the last dialog',
      [['show', 'a', 1], ['close by reader'], ['show', 'b', 2]],
      ['b'],
    ],
    [
      'a late older one after the reader closed a newer one',
      [['show', 'b', 2], ['close by reader'], ['show', 'a', 1]],
      [],
    ],
  ])('%s', async (_case, steps, open) => {
    expect(await run(steps)).toEqual(open);
  });

  it('leaves other dialogs alone and completes the replaced one with no result', async () => {
    const store = new OverlayStore();
    const newest = new NewestDialog();
    void store.open('dialog', 'delete confirmation', true);
    const older = newest.show(1, () => store.show('dialog', 'a', true));
    void newest.show(2, () => store.show('dialog', 'b', true));
    // The older promise settles because the second show closes its dialog; were it left open, this
    // await would run into the test timeout.
    await expect(older).resolves.toBeUndefined();
    expect(store.entries.map((entry) => entry.content)).toEqual(['delete confirmation', 'b']);
  });
});
