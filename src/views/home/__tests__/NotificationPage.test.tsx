/*
 * Runs the inbox screen against a prepared world of saved messages and one known article.
 * showInbox builds the world, lets a test change it, renders the page beside the dialog host and
 * waits for the first load. Tests then press the rendered buttons and read the outcome from the
 * screen, the repository, the list of requested articles and the mocked AppNavigator.push. An
 * article request stays unanswered until release is called, which is what lets a test see the
 * loading cover.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppImagesConfig } from '@/config/AppImagesConfig';
import { DialogHost } from '@/core/components/dialogs/DialogHost';
import { overlayStore } from '@/core/components/dialogs/overlayStore';
import { article } from '@/core/controllers/testing/articles';
import { localNotificationProvider } from '@/core/controllers/notifications/LocalNotificationNotifier';
import { notificationsWorld } from '@/core/controllers/testing/notificationsWorld';
import { NotificationModel } from '@/core/models/NotificationModel';
import { initLocalization } from '@/core/localization/i18n';
import { createMemoryBoxStore } from '@/core/platform/boxStore/memory';
import { RegistryProvider } from '@/core/registry';
import { AppNavigator } from '@/core/routes/navigation';

import { NotificationPage } from '../NotificationPage';

jest.mock('@/core/components/icons/Ionicons', () => () => null);

const RECEIVED = new Date('2026-03-01T09:30:00Z');

/** An inbox with the given messages; the site has article 61 only. */
async function showInbox(
  messages: Record<string, string>[],
  beforeOpening: (world: Awaited<ReturnType<typeof notificationsWorld>>) => Promise<void> = async () => {},
) {
  // The order matters: beforeOpening changes the world before the page mounts, so the page's first
  // read already meets that state.
  const world = await notificationsWorld(messages, [article(61)], RECEIVED);
  await beforeOpening(world);
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <RegistryProvider registry={world.registry}>
        <NotificationPage />
        <DialogHost />
      </RegistryProvider>
    </SafeAreaProvider>,
  );
  // Lets the pending promises of the first load settle, so that tests start from the filled list.
  await act(async () => undefined);
  // Answers one waiting article request inside act, so the screen has updated by the time the
  // promise resolves.
  const release = () => act(() => world.answerNext());
  return { ...world, release };
}

/**
 * Titles in rendered order. Every title in these tests starts with "News " so that this pattern
 * can pick them out.
 */
const titles = () => screen.queryAllByText(/^News /).map((node) => node.props.children);

// The en-US tag fixes the language of the date and dialog texts that are compared literally below.
beforeAll(() => initLocalization({ store: createMemoryBoxStore(), deviceLanguageTags: ['en-US'] }));
beforeEach(() => {
  // Opening an article is only recorded; no navigation takes place.
  jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  // The overlay store is shared by the tests, so a dialog or cover left open would show up in the
  // next one.
  act(() => void overlayStore.entries.forEach((entry) => entry.close()));
  jest.restoreAllMocks();
});

describe('NotificationPage', () => {
  it('lists the inbox oldest first, with the message, the time and the default picture when none came', async () => {
    await showInbox([
      { title: 'News one', message: 'Ferries run again', post_id: '61', image: 'https://x.test/a.png' },
      { title: 'News two', post_id: '60' },
    ]);
    expect(titles()).toEqual(['News one', 'News two']);
    expect(screen.getByText('Ferries run again')).toBeTruthy();
    // Both messages carry RECEIVED. 09:30Z reads as 9:30 AM only when times are formatted in UTC.
    expect(screen.getAllByText('Sun, Mar 1, 2026 9:30 AM')).toHaveLength(2);
    // Host nodes have a string type and are skipped; components are recognised by their string
    // recyclingKey. The Set below then reduces the nested repeats to one key per picture, in list
    // order.
    const pictures = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && typeof node.props.recyclingKey === 'string',
    );
    // Each picture is several nested components carrying the same props.
    expect([...new Set(pictures.map((node) => node.props.recyclingKey))]).toEqual([
      'https://x.test/a.png',
      AppImagesConfig.defaultFeaturedImage,
    ]);
  });

  it('shows a message stored after start-up first read the inbox', async () => {
    await showInbox([{ title: 'News one', post_id: '61' }], async ({ registry, repository }) => {
      // Start-up reads the holder; the screen opens within its grace period, after a new message.
      await registry.read(localNotificationProvider).getAllSavedNotification();
      // Saved through the repository and not through the holder, so the list the holder has
      // already read lacks this message.
      await repository.saveNotification(
        NotificationModel.fromMessage({ data: { title: 'News two', post_id: '60' } }, RECEIVED),
      );
    });
    await screen.findByText('News two');
    expect(titles()).toEqual(['News one', 'News two']);
  });

  it('opens the announced article behind a loading cover; an article the site deleted opens nothing', async () => {
    const { requested, release } = await showInbox([
      { title: 'News one', post_id: '61' },
      { title: 'News gone', post_id: '999' },
    ]);
    // Buttons come in list order: the first belongs to article 61, the second to 999, which the
    // site does not have.
    const [live, gone] = screen.getAllByTestId('notification-open');
    fireEvent.press(gone);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await release();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(AppNavigator.push).not.toHaveBeenCalled();

    fireEvent.press(live);
    await release();
    // The ids arrive as strings in the messages and are requested as numbers, in the order of the
    // presses.
    expect(requested).toEqual([999, 61]);
    expect(AppNavigator.push).toHaveBeenCalledWith('/post', expect.objectContaining({ id: 61 }));
  });

  it('deletes one notification, then empties the inbox after the warning', async () => {
    const { repository } = await showInbox([
      { title: 'News one', post_id: '61' },
      { title: 'News two', post_id: '60' },
      { title: 'News three', post_id: '59' },
    ]);
    // Index 1 is "News two", the middle row, so a mix-up of positions would show in the remaining
    // titles.
    await act(async () => fireEvent.press(screen.getAllByTestId('notification-delete')[1]));
    expect(titles()).toEqual(['News one', 'News three']);
    // Reads storage as well: a row that vanished only from the screen would come back on the next
    // opening.
    expect((await repository.getAllNotifications()).map((n) => n.title)).toEqual(['News one', 'News three']);

    // This press only brings up the warning; the inbox is emptied by the confirm button.
    fireEvent.press(screen.getByTestId('notification-clear-all'));
    expect(screen.getByText('Clear all notifications?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('clear-notification-confirm')));
    expect(screen.queryByTestId('clear-notification-dialog')).toBeNull();
    expect(screen.getByTestId('notification-empty')).toBeTruthy();
    expect(await repository.getAllNotifications()).toEqual([]);
  });
});
