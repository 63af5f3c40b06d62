/*
 * Runs the whole comment page against in-memory fakes and checks what the reader sees, what
 * reaches the comment service and what the toaster shows. showPage builds a new registry for each
 * test, overriding the auth, toaster, browser and pagination providers, and returns the fakes so
 * that a test can set the next outcome or read the calls made. The submission controller is not
 * overridden, so its countdown and kept texts are exercised as they are. Tests that wait out the
 * cool-down switch to fake timers before rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/core/components/dialogs/DialogHost';
import { overlayStore } from '@/core/components/dialogs/overlayStore';
import { authController, AuthLoggedIn, AuthNotifier } from '@/core/controllers/auth/AuthNotifier';
import {
  CommentPaginationController,
  postCommentController,
} from '@/core/controllers/comments/CommentPaginationController';
import { FakeAuthRepository } from '@/core/controllers/testing/FakeAuthRepository';
import { comment, COMMENT_POST, FakeCommentService } from '@/core/controllers/testing/FakeCommentService';
import { i18n, initLocalization } from '@/core/localization/i18n';
import { ArticleModel } from '@/core/models/ArticleModel';
import { CommentModel } from '@/core/models/CommentModel';
import { Member } from '@/core/models/Member';
import { createMemoryBoxStore } from '@/core/platform/boxStore/memory';
import { createMemoryBrowser } from '@/core/platform/browser/memory';
import { browserProvider, toasterProvider } from '@/core/platform/providers';
import { createMemoryToaster } from '@/core/platform/toast/memory';
import { override, Registry, RegistryProvider } from '@/core/registry';
import { AppNavigator } from '@/core/routes/navigation';
import { WPConfig } from '@/config/WPConfig';

import { CommentPage } from '../../CommentPage';

jest.mock('@/core/components/video/AppVideo', () => ({ AppVideo: () => null }));
// Icons become their names as plain text. The factory fetches Text with requireActual because Jest
// hoists mocks above the imports, so an imported Text could not be used here.
jest.mock('@/core/components/icons/Ionicons', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return ({ name }: { name: string }) => <Text>{name}</Text>;
});

/**
 * The title holds an HTML entity on purpose: the first test expects it on screen as "Budget &
 * jobs".
 */
const ARTICLE = new ArticleModel({
  id: COMMENT_POST,
  title: 'Budget &amp; jobs',
  content: '<p>Body</p>',
  link: 'http://127.0.0.1:8088/budget/',
  featuredImage: 'http://127.0.0.1:8088/img/61.jpg',
  heroTag: 'x',
  categories: [2],
  tags: [],
  date: new Date(Date.UTC(2026, 11, 19)),
  commentStatus: true,
  authorID: 2,
});

/**
 * Comments 1 and 3 are top-level, 2 answers 1, and 4 answers 2. The last is a reply to a reply, so
 * it must not appear on the page.
 */
const THREAD = [
  comment(1, 0, 'Ahmad K.'),
  comment(2, 1, 'Lina Haddad'),
  comment(3, 0, 'Priya'),
  comment(4, 2),
];

/**
 * Taken from the configuration, so the countdown tests follow a changed setting.
 */
const COOL_DOWN = WPConfig.commentCoolDownSeconds;

/**
 * The defaults give a signed-in member, the thread above and an open article; a test names only
 * what differs.
 */
async function showPage({ signedIn = true, all = THREAD, article = ARTICLE } = {}) {
  const service = new FakeCommentService(all);
  const toaster = createMemoryToaster();
  const browser = createMemoryBrowser();
  const auth = new FakeAuthRepository();
  // The token is in place before the notifier is built; the tests of accepted submissions expect
  // it as the last value sent.
  auth.token = 'a.b.c';
  const notifier = new AuthNotifier(auth, toaster, (key) => i18n.t(key));
  const registry = new Registry([
    override(toasterProvider, () => toaster),
    override(browserProvider, () => browser),
    override(authController, () => notifier),
    override(postCommentController, (_ref, postId) => new CommentPaginationController(service, postId, auth)),
  ]);
  // Restoring has to finish before the state is set by hand below, or its result could overwrite
  // the signed-in member.
  await notifier.restored;
  // The cast reaches past the notifier's declared type to put a known member in place without
  // going through a sign-in.
  if (signedIn)
    (notifier as unknown as { state: unknown }).state = new AuthLoggedIn(
      new Member('Nadia Saleh', 'reader@veldmark.test'),
    );
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <RegistryProvider registry={registry}>
        <CommentPage article={article} />
        <DialogHost />
      </RegistryProvider>
    </SafeAreaProvider>,
  );
  // An empty async act lets the pending promises of the first load settle, so tests begin with the
  // page filled.
  await act(async () => undefined);
  return { service, toaster, browser, notifier, auth };
}

/**
 * The async act also waits for promise work started by the press, such as a submission, before the
 * test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeAll(() => initLocalization({ store: createMemoryBoxStore(), deviceLanguageTags: ['en-US'] }));
beforeEach(async () => {
  // The last test's registry discards its holders on a zero timer, and registrations of a family are
  // shared between registries: let that happen before this test's registry uses them.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Matches the 390 by 844 frame given to SafeAreaProvider, so layout code reading either sees the
  // same size.
  Dimensions.set({
    window: { width: 390, height: 844, scale: 1, fontScale: 1 },
    screen: { width: 390, height: 844, scale: 1, fontScale: 1 },
  });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Navigation is only recorded, so the comment page stays mounted after a press on the sign-in
  // button.
  jest.spyOn(AppNavigator, 'pushAndRemoveAll').mockImplementation(() => undefined);
});
// overlayStore is shared by the tests in this module, so open dialogs are closed here, or one
// would show up in the next test's DialogHost. Real timers must be back before the next
// beforeEach, whose zero timeout would otherwise never fire.
afterEach(() => {
  act(() => void overlayStore.entries.forEach((entry) => entry.close()));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CommentPage', () => {
  it('lists top-level comments with their direct replies, dated in the reader language', async () => {
    await showPage();
    const comments = screen.getAllByTestId('user-comment');
    expect(comments).toHaveLength(2);
    expect(within(comments[0]).getByText('Ahmad K.')).toBeTruthy();
    expect(within(comments[0]).getByText('Lina Haddad')).toBeTruthy();
    expect(within(comments[0]).getAllByTestId('reply-comment')).toHaveLength(1);
    // Read with getAllByText because the comment and the reply inside it may both carry this date,
    // and getByText fails on more than one match.
    expect(within(comments[0]).getAllByText('Saturday, December 19, 2026').length).toBeGreaterThan(0);
    // Comment 4 has parent 2, which is not a top-level comment, so repliesOf is never asked for
    // it.
    expect(screen.queryByText('Reader 4')).toBeNull();
    expect(screen.getByText('Budget & jobs')).toBeTruthy();
  });

  it('shows a list without items, and asks for no page 2, when the first page holds only replies', async () => {
    // Ten replies to comment 500, which is not in the data, fill the first page, leaving the
    // top-level comment 20 beyond it. commentListContent counts loaded comments of either kind, so
    // it answers "list" and not "empty" although topLevelComments finds none.
    const replies = Array.from({ length: 10 }, (_, i) => comment(i + 1, 500));
    const { service } = await showPage({ all: [...replies, comment(20)] });
    expect(screen.getByTestId('all-comments')).toBeTruthy();
    expect(screen.queryAllByTestId('user-comment')).toHaveLength(0);
    expect(screen.queryByTestId('comment-is-empty')).toBeNull();
    expect(service.pages).toEqual([1]);
  });

  // WordPress lets any commenter nest these; the renderer recursed once per level.
  it.each(['b', 'em', 'blockquote'])(
    'draws a comment nested 3000 deep in <%s>, and the rest of the page',
    async (tag) => {
      // Opens the tag 3000 times and closes it as often around two words. Finding comment 3 and
      // the input as well shows that the depth did not take down the rest of the page.
      const deep = new CommentModel({
        ...comment(9),
        content: `${`<${tag}>`.repeat(3000)}Deep words${`</${tag}>`.repeat(3000)}`,
      });
      await showPage({ all: [deep, comment(3, 0, 'Priya')] });
      expect(screen.getByText(/Deep words/)).toBeTruthy();
      expect(screen.getByText('Comment 3')).toBeTruthy();
      expect(screen.getByTestId('comment-field')).toBeTruthy();
    },
  );

  it('opens a link in a comment through the checked opener, and refuses an address that is not the web', async () => {
    // The first address carries an escaped ampersand, which has to be decoded before opening:
    // a=1&amp;b=2 reaches the browser as a=1&b=2. The second uses a scheme that is not the web.
    const linked = new CommentModel({
      ...comment(9),
      content:
        '<p>See <a href="https://example.org/report?a=1&amp;b=2">the report</a> or <a href="javascript:alert(1)">this</a></p>',
    });
    const { browser, toaster } = await showPage({ all: [linked] });
    await act(async () => fireEvent.press(screen.getByText('the report')));
    await act(async () => fireEvent.press(screen.getByText('this')));
    // Both links were pressed, so a single opened address and a single toast show that the second
    // never got to the browser.
    expect(browser.opened).toEqual(['https://example.org/report?a=1&b=2']);
    expect(toaster.shown).toEqual(['Invalid URL']);
  });

  it('shows the empty view for an article without comments', async () => {
    await showPage({ all: [] });
    expect(screen.getByTestId('comment-is-empty')).toBeTruthy();
    expect(screen.getByText('No Comments Yet')).toBeTruthy();
  });

  it('offers a guest the sign-in screen as the only one, and a toast for "Reply"', async () => {
    const { toaster } = await showPage({ signedIn: false });
    expect(screen.queryByTestId('comment-field')).toBeNull();
    await press('login-to-write-comment');
    expect(AppNavigator.pushAndRemoveAll).toHaveBeenCalledWith('/login');
    // Possible after the sign-in press because navigation is mocked and the list is still there.
    // The guest sees the reply buttons, but pressing one must not enter reply mode.
    await act(async () => fireEvent.press(screen.getAllByTestId('comment-reply-button')[0]));
    expect(toaster.shown).toEqual(['You must be logged in to reply']);
    expect(screen.queryByTestId('replying-to')).toBeNull();
  });

  it('switches to the reply input naming the author, and back without sending', async () => {
    const { service } = await showPage();
    // Only top-level comments have the button, so index 1 is comment 3, not the reply with id 2.
    await act(async () => fireEvent.press(screen.getAllByTestId('comment-reply-button')[1]));
    expect(within(screen.getByTestId('replying-to')).getByText('Priya')).toBeTruthy();
    expect(screen.getByTestId('reply-field')).toBeTruthy();
    await press('reply-close');
    expect(screen.queryByTestId('replying-to')).toBeNull();
    expect(screen.getByTestId('comment-field')).toBeTruthy();
    // Closing reply mode must not count as sending.
    expect(service.sent).toEqual([]);
  });

  it('refuses an empty comment under the field and sends nothing', async () => {
    const { service } = await showPage();
    // The field is untouched, so this sends an empty text; the controller's error key comes back
    // as the translated message under the input.
    await press('comment-field-send');
    expect(screen.getByTestId('comment-field-error').props.children).toBe('Please write something first');
    expect(service.sent).toEqual([]);
  });

  it('after an accepted comment: dialog, reloaded list, the cool-down counted down and the field back empty', async () => {
    // Installed before the page renders, so the countdown's timer is a fake one that the test can
    // advance.
    jest.useFakeTimers();
    const { service } = await showPage();
    fireEvent.changeText(screen.getByTestId('comment-field'), 'Prices & wages #1');
    await press('comment-field-send');
    // The ampersand and the hash must arrive exactly as typed. The values after the text are the
    // member's email and name, the post id and the token.
    expect(service.sent).toEqual([
      ['comment', 'Prices & wages #1', 'reader@veldmark.test', 'Nadia Saleh', COMMENT_POST, 'a.b.c'],
    ]);
    expect(screen.getByTestId('comment-submitted-dialog')).toBeTruthy();
    expect(screen.getByText('Comment Submitted')).toBeTruthy();
    // Page 1 is asked for twice: once on opening and once for the reload after the accepted
    // comment.
    expect(service.pages).toEqual([1, 1]);
    // Sets a floor for the configured wait, so shortening it below 15 seconds fails here.
    expect(COOL_DOWN).toBeGreaterThanOrEqual(15);
    expect(screen.getByTestId('comment-countdown').props.children).toBe(String(COOL_DOWN));
    // Each step advances one second and expects one less. With a cool-down of 15 the loop reads 14
    // down to 1, and the tick after it reaches 0, which removes the row.
    for (let second = COOL_DOWN - 1; second >= 1; second--) {
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('comment-countdown').props.children).toBe(String(second));
    }
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('comment-cool-down')).toBeNull();
    // The accepted text was cleared during the wait; a refused one would still be in the field.
    expect(screen.getByTestId('comment-field').props.value).toBe('');
  });

  // Each row gives the words for the test name, the outcome the fake service returns and whether a
  // countdown must follow.
  it.each([
    ['another refusal', 'refused', false],
    ['no answer', 'failed', false],
    ['a duplicate', 'duplicate', false],
    // The site's flood rule: the countdown shows how long to wait, and the text waits with it.
    ['the flood rule', 'flood', true],
  ] as const)(
    'after %s the text stays, with no dialog; the cool-down only after a flood',
    async (_, outcome, coolsDown) => {
      const { service } = await showPage();
      // Set after the page has loaded, so it applies to the submission and not to the first page.
      service.outcome = outcome;
      fireEvent.changeText(screen.getByTestId('comment-field'), 'Again');
      await press('comment-field-send');
      expect(service.sent).toHaveLength(1);
      expect(screen.queryByTestId('comment-submitted-dialog')).toBeNull();
      // Still the one request from opening: a submission that was not accepted does not reload the
      // list.
      expect(service.pages).toEqual([1]);
      // During the cool-down the field is not on screen, so its text can only be checked where no
      // countdown started.
      if (coolsDown) {
        expect(screen.getByTestId('comment-countdown').props.children).toBe(String(COOL_DOWN));
      } else {
        expect(screen.queryByTestId('comment-cool-down')).toBeNull();
        expect(screen.getByTestId('comment-field').props.value).toBe('Again');
      }
    },
  );

  it('keeps a refused reply and its target, and the text once the flood countdown has run out', async () => {
    jest.useFakeTimers();
    const { service } = await showPage();
    await act(async () => fireEvent.press(screen.getAllByTestId('comment-reply-button')[1]));
    fireEvent.changeText(screen.getByTestId('reply-field'), 'Quick reply');
    service.outcome = 'flood';
    await press('reply-field-send');
    expect(screen.getByTestId('comment-countdown')).toBeTruthy();
    // One second more than the wait, 16 for a cool-down of 15, so the row is certainly gone.
    act(() => jest.advanceTimersByTime((COOL_DOWN + 1) * 1000));
    expect(within(screen.getByTestId('replying-to')).getByText('Priya')).toBeTruthy();
    expect(screen.getByTestId('reply-field').props.value).toBe('Quick reply');
    // The same text is sent again without retyping or choosing the comment anew, which proves that
    // both were kept.
    service.outcome = 'accepted';
    await press('reply-field-send');
    expect(service.sent.map((sent) => sent[1])).toEqual(['Quick reply', 'Quick reply']);
    // In a sent reply index 4 is the parent id, here comment 3, whose button was pressed.
    expect(service.sent[1][4]).toBe(3);
    expect(screen.queryByTestId('replying-to')).toBeNull();
  });

  it('shows "Comments are closed" for a closed article: the list, but no input and no reply mode', async () => {
    // Copies the open article and changes only its comment status, so the closed view comes from
    // that flag alone.
    await showPage({ article: new ArticleModel({ ...ARTICLE, commentStatus: false }) });
    expect(screen.getAllByTestId('user-comment')).toHaveLength(2);
    expect(within(screen.getByTestId('comments-closed')).getByText('Comments are closed')).toBeTruthy();
    expect(screen.queryByTestId('comment-field')).toBeNull();
    expect(screen.queryByTestId('login-to-write-comment')).toBeNull();
    expect(screen.queryAllByTestId('comment-reply-button')).toHaveLength(0);
  });

  it('turns to the closed notice when the site says the comments are closed, keeping the text', async () => {
    const { service } = await showPage();
    // The article itself is open here, so the notice can only come from the service's answer to
    // the submission.
    service.outcome = 'closed';
    fireEvent.changeText(screen.getByTestId('comment-field'), 'Too late?');
    await press('comment-field-send');
    expect(screen.getByTestId('comments-closed')).toBeTruthy();
    expect(screen.getByTestId('kept-draft').props.children).toBe('Too late?');
    expect(screen.queryByTestId('comment-field')).toBeNull();
    // The list's reply buttons must go as well as the input, since a reply would meet the same
    // refusal.
    expect(screen.queryAllByTestId('comment-reply-button')).toHaveLength(0);
  });

  it('signs the reader out with a message when the site refuses the token, keeping what they typed', async () => {
    const { service, toaster, notifier, auth } = await showPage();
    // A refused token has to change three things together: the auth state, the stored token and
    // the message shown.
    service.outcome = 'sessionEnded';
    fireEvent.changeText(screen.getByTestId('comment-field'), 'My long thought');
    await press('comment-field-send');
    expect(notifier.state).not.toBeInstanceOf(AuthLoggedIn);
    expect(auth.token).toBeNull();
    expect(toaster.shown).toEqual(['Your session has ended. Please sign in again.']);
    // Still on the comments, with the way to sign in and the text to copy.
    expect(AppNavigator.pushAndRemoveAll).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-to-write-comment')).toBeTruthy();
    // The text was typed into CommentTextField, which is gone after the sign-out; it is now drawn
    // from the submission state by WriteCommentSection.
    expect(screen.getByTestId('kept-draft').props.children).toBe('My long thought');
  });

  it('sends a reply to the chosen comment and leaves reply mode with the reply dialog', async () => {
    const { service } = await showPage();
    await act(async () => fireEvent.press(screen.getAllByTestId('comment-reply-button')[0]));
    fireEvent.changeText(screen.getByTestId('reply-field'), 'Agreed');
    await press('reply-field-send');
    // Here the parent id 1 stands before the post id; a comment's entry has no parent and is one
    // value shorter.
    expect(service.sent).toEqual([
      ['reply', 'Agreed', 'reader@veldmark.test', 'Nadia Saleh', 1, COMMENT_POST, 'a.b.c'],
    ]);
    expect(screen.queryByTestId('replying-to')).toBeNull();
    // The isReply dialog has its own title, which tells it apart from the one after a comment.
    expect(screen.getByText('Reply Submitted')).toBeTruthy();
  });
});
