/*
 * Sets up a notification inbox for tests: messages are saved through the real repository code over
 * memory stores, while article lookups stay open until the test answers them. A lookup made
 * through the registry records its id and queues a resolver, and `answerNext` takes those
 * resolvers in the order they were queued.
 */
import type { ArticleModel } from '@/core/models/ArticleModel';
import { NotificationModel } from '@/core/models/NotificationModel';
import { createMemoryBoxStore } from '@/core/platform/boxStore/memory';
import { createMemoryFileStore, type MemoryFileStore } from '@/core/platform/fileStore/memory';
import { boxStoreProvider, fileStoreProvider, uuidProvider } from '@/core/platform/providers';
import { createMemoryUuid } from '@/core/platform/uuid/memory';
import { override, Registry } from '@/core/registry';
import {
  createNotificationsRepository,
  type NotificationsRepository,
} from '@/core/repositories/others/NotificationsRepository';
import { postRepoProvider } from '@/core/repositories/posts/PostRepository';

export interface NotificationsWorld {
  registry: Registry;
  files: MemoryFileStore;
  repository: NotificationsRepository;
  /** The article requests so far, by id. */
  requested: number[];
  /** Answers the oldest article request that is still waiting. */
  answerNext(): Promise<void>;
}

/**
 * A registry on the memory platform whose inbox holds the given messages (all received at `at`).
 * Article requests wait until the test answers them, from `site`.
 */
export async function notificationsWorld(
  messages: Record<string, string>[],
  site: readonly ArticleModel[],
  at: Date,
): Promise<NotificationsWorld> {
  const files = createMemoryFileStore();
  const boxes = createMemoryBoxStore();
  await boxes.init('/memory');
  const requested: number[] = [];
  const waiting: (() => void)[] = [];
  const getPost = (id: number) =>
    new Promise<ArticleModel | null>((resolve) => {
      // The Promise executor runs synchronously, so the id is recorded and the answer queued
      // before getPost returns.
      requested.push(id);
      // `site` is searched when the answer is released; an id it lacks resolves to null, not a
      // rejection.
      waiting.push(() => resolve(site.find((post) => post.id === id) ?? null));
    });
  const registry = new Registry([
    override(fileStoreProvider, () => files),
    override(boxStoreProvider, () => boxes),
    override(uuidProvider, () => createMemoryUuid()),
    override(postRepoProvider, () => ({ getPost }) as never),
  ]);
  const repository = createNotificationsRepository((provider) => registry.read(provider));
  // Awaited one by one, so each save ends before the next begins and the messages go in by array
  // order.
  for (const data of messages) await repository.saveNotification(NotificationModel.fromMessage({ data }, at));
  const answerNext = async () => {
    // Does nothing when no request is waiting.
    waiting.shift()?.();
    // One microtask turn lets a continuation attached directly to the answered promise run first;
    // longer promise chains need further waiting.
    await Promise.resolve();
  };
  return { registry, files, repository, requested, answerNext };
}
