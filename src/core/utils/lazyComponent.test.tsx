/*
 * Takes lazyComponent through loading, success, failure and retry with a loader whose promises the
 * test settles by hand. The loader adds an entry to calls whenever it is asked, so the length of
 * calls counts the fetches and an index picks the one to settle. Where a mounted component waits
 * for the answer, it is settled inside act, so the state update is in place before the next query.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

/** A loader whose answer the test gives, and how often it was asked. */
function controlledLoader() {
  const calls: { resolve: (component: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<typeof Greeting>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { load, calls };
}

const options = { fallback: <Text>loading</Text>, failure: <Text>offline</Text> };

describe('lazyComponent', () => {
  it('shows the fallback until the code is in, then the component with its props', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyComponent(load, options);
    render(<Lazy name="reader" />);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => calls[0].resolve(Greeting));
    expect(screen.getByText('hello reader')).toBeTruthy();
  });

  it('loads once for every mount and preload, and mounts after loading draw at once', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyComponent(load, options);
    const preloaded = Lazy.preload();
    render(<Lazy name="first" />);
    // The preload and the mount's effect share one pending promise, so the second of them does not
    // ask the loader again.
    expect(calls).toHaveLength(1);
    await act(async () => {
      calls[0].resolve(Greeting);
      await preloaded;
    });
    render(<Lazy name="second" />);
    // No placeholder frame: the second mount's first render is the component.
    expect(screen.getByText('hello second')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('shows the failure when the code cannot be fetched, and tries again on the next mount', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyComponent(load, options);
    const first = render(<Lazy name="reader" />);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText('offline')).toBeTruthy();
    // A mounted component does not retry by itself: its effect depends on the component, which is
    // still null after a failure. Only a new mount starts another load.
    first.unmount();

    render(<Lazy name="reader" />);
    // The rejection cleared the shared promise. Had it been kept, this mount would get the same
    // failure and the count would stay at 1.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve(Greeting));
    expect(screen.getByText('hello reader')).toBeTruthy();
  });

  it('preload never rejects, so a failed prefetch is harmless', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyComponent(load, options);
    const preloaded = Lazy.preload();
    calls[0].reject(new Error('offline'));
    await expect(preloaded).resolves.toBeUndefined();
  });
});
