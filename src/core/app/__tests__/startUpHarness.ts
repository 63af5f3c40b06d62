/*
 * Builds a registry whose platform services live in memory and wraps the box store and push
 * messaging so that each opening is logged in one shared list. Tests set failures and holds on the
 * returned objects, run start-up through the registry, then compare the list.
 */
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
import { override, Registry } from '@/core/registry';

export interface StartUpHarness {
  registry: Registry;
  store: MemoryBoxStore;
  push: MemoryPushMessaging;
  statusBar: MemoryStatusBar;
  /** Every store and service start-up touched, in order; `lazy:` marks lazy boxes. */
  opened: string[];
  /** Makes the opening of the box wait until the returned function is called. */
  holdOpening(name: string): () => void;
}

/** A registry on the in-memory platform that records what start-up opens. */
export function startUpHarness(store: MemoryBoxStore = createMemoryBoxStore()): StartUpHarness {
  const opened: string[] = [];
  const held = new Map<string, Promise<void>>();
  const push = createMemoryPushMessaging();
  const statusBar = createMemoryStatusBar();
  // The wrapper passes its calls on to `store`, the object tests receive, so a failure set there
  // with failOpening takes effect here.
  const recordingStore: MemoryBoxStore = {
    ...store,
    init: (directory) => (opened.push('init'), store.init(directory)),
    openBox: async (name) => {
      opened.push(name);
      // A box that is not held yields undefined here and goes straight on. Lazy boxes do not pass
      // through this wait.
      await held.get(name);
      return store.openBox(name);
    },
    openLazyBox: (name) => (opened.push(`lazy:${name}`), store.openLazyBox(name)),
  };
  // Inherits everything from `push` except initialise, which runs on `push` itself, so the state
  // that tests read there is up to date.
  const recordingPush: MemoryPushMessaging = Object.assign(Object.create(push) as MemoryPushMessaging, {
    initialise: () => (opened.push('push'), push.initialise()),
  });
  const registry = new Registry([
    override(boxStoreProvider, () => recordingStore),
    override(fileStoreProvider, () => createMemoryFileStore()),
    override(secureStoreProvider, () => createMemorySecureStore()),
    override(pushMessagingProvider, () => recordingPush),
    override(statusBarProvider, () => statusBar),
  ]);
  // Call it before start-up reaches the box; an opening already past its wait is not held back.
  // The promise runs its callback at once, so `release` is the real resolver by the time the
  // function is returned.
  const holdOpening = (name: string) => {
    let release: () => void = () => undefined;
    held.set(name, new Promise<void>((resolve) => (release = resolve)));
    return () => release();
  };
  return { registry, store, push, statusBar, opened, holdOpening };
}

/** Lets every pending step of start-up run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
