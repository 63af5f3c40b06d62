import { createToastQueue, TOAST_VISIBLE_MS } from '../toastQueue';

describe('the toast queue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows messages sent in one tick one after the other, each for its full time, in order', () => {
    const shown: string[] = [];
    const showing: boolean[] = [];
    const show = createToastQueue<string>(
      (message) => shown.push(message),
      globalThis,
      (isShowing) => showing.push(isShowing),
    );
    // The account call's message, then the state holder's, as a refused sign-up sends them.
    show('Email/Username already exists');
    show('Invalid Credintials');
    expect(shown).toEqual(['Email/Username already exists']);
    jest.advanceTimersByTime(TOAST_VISIBLE_MS);
    expect(shown).toEqual(['Email/Username already exists']);
    jest.advanceTimersByTime(1000);
    expect(shown).toEqual(['Email/Username already exists', 'Invalid Credintials']);
    // One run of messages: the layer takes taps from the first until the last one's time is over.
    expect(showing).toEqual([true]);
    jest.advanceTimersByTime(5000);
    expect(showing).toEqual([true, false]);

    // Once the queue has run dry, a new message shows at once.
    jest.advanceTimersByTime(10_000);
    show('Saved');
    expect(shown.at(-1)).toBe('Saved');
  });

  it('goes on with the next message when showing one failed', () => {
    const shown: string[] = [];
    const show = createToastQueue<string>((message) => {
      if (message === 'bad') throw new Error('no overlay');
      shown.push(message);
    });
    expect(() => show('bad')).toThrow('no overlay');
    show('good');
    jest.advanceTimersByTime(TOAST_VISIBLE_MS + 1000);
    expect(shown).toEqual(['good']);
  });

  it('shows a text once while it is on screen or waiting, and again once its time is over', () => {
    const shown: string[] = [];
    const show = createToastQueue<string>((message) => shown.push(message));
    // An offline start: each failed request says the same.
    show('No Internet');
    show('No Internet');
    show('Something gone wrong');
    show('No Internet');
    show('Something gone wrong');
    jest.advanceTimersByTime(10_000);
    expect(shown).toEqual(['No Internet', 'Something gone wrong']);
    show('No Internet');
    expect(shown).toEqual(['No Internet', 'Something gone wrong', 'No Internet']);
  });
});
