import { createMemoryBoxStore, type MemoryBoxStore } from '@/core/platform/boxStore/memory';
import { createMemoryFileStore } from '@/core/platform/fileStore/memory';
import {
  boxStoreProvider,
  fileStoreProvider,
  pushMessagingProvider,
  secureStoreProvider,
  statusBarProvider,
} from '@/core/platform/providers';
import { createMemoryPushMessaging, type MemoryPushMessaging } from '@/core/platform/pushMessaging/memory';
import { createMemorySecureStore } from '@/core/platform/secureStore/memory';
import { createMemoryStatusBar, type MemoryStatusBar } from '@/core/platform/statusBar/memory';
import { override, Registry, type Override } from '@/core/registry';

export interface StartUpHarness {
  registry: Registry;
  store: MemoryBoxStore;
  push: MemoryPushMessaging;
  statusBar: MemoryStatusBar;
  /** Every store and service start-up touched, in order; `lazy:` marks lazy boxes. */
  opened: string[];
  /** Makes the opening of the box wait until the returned function is called. */
  holdOpening(name: string): () => void;
  /** Runs `task` the next time this store or service (an `opened` name) is opened, before it is. */
  whenOpening(name: string, task: () => void): void;
}

/** A registry on the in-memory platform that records what start-up opens. */
export function startUpHarness(
  store: MemoryBoxStore = createMemoryBoxStore(),
  overrides: readonly Override[] = [],
): StartUpHarness {
  const opened: string[] = [];
  const tasks = new Map<string, () => void>();
  const record = (name: string) => {
    opened.push(name);
    const task = tasks.get(name);
    tasks.delete(name);
    task?.();
  };
  const held = new Map<string, Promise<void>>();
  const push = createMemoryPushMessaging();
  const statusBar = createMemoryStatusBar();
  const recordingStore: MemoryBoxStore = {
    ...store,
    init: (directory) => (record('init'), store.init(directory)),
    openBox: async (name) => {
      record(name);
      await held.get(name);
      return store.openBox(name);
    },
    openLazyBox: (name) => (record(`lazy:${name}`), store.openLazyBox(name)),
  };
  const recordingPush: MemoryPushMessaging = Object.assign(Object.create(push) as MemoryPushMessaging, {
    initialise: () => (record('push'), push.initialise()),
  });
  const registry = new Registry([
    override(boxStoreProvider, () => recordingStore),
    override(fileStoreProvider, () => createMemoryFileStore()),
    override(secureStoreProvider, () => createMemorySecureStore()),
    override(pushMessagingProvider, () => recordingPush),
    override(statusBarProvider, () => statusBar),
    ...overrides,
  ]);
  const holdOpening = (name: string) => {
    let release: () => void = () => undefined;
    held.set(name, new Promise<void>((resolve) => (release = resolve)));
    return () => release();
  };
  const whenOpening = (name: string, task: () => void) => void tasks.set(name, task);
  return { registry, store, push, statusBar, opened, holdOpening, whenOpening };
}

/** Lets every pending step of start-up run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
