/*
 * Feeds awkward HTML to the article body and title and makes components throw on purpose, to check
 * that the page still shows what it can. `setUp` draws a piece of the page with recording fakes
 * for the toaster, browser and launcher, so a test can tell where a pressed link ended up. The
 * depth limiter is also tested directly on small hand-built trees.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { SectionErrorBoundary, PageErrorBoundary } from '@/core/components/errors/PageErrorBoundary';
import { article } from '@/core/controllers/testing/articles';
import { initLocalization } from '@/core/localization/i18n';
import { createMemoryBoxStore } from '@/core/platform/boxStore/memory';
import { createMemoryBrowser } from '@/core/platform/browser/memory';
import { browserProvider, toasterProvider, urlLauncherProvider } from '@/core/platform/providers';
import { createMemoryToaster } from '@/core/platform/toast/memory';
import { createMemoryUrlLauncher } from '@/core/platform/urlLauncher/memory';
import { override, Registry, RegistryProvider } from '@/core/registry';
import { PostTitle } from '../PostTitle';

import { deeplyNestedBody, hostileTitleLinks } from '@/core/components/html/__fixtures__/articleBodies';
import { ArticleHtmlConverter } from '@/core/components/html/ArticleHtmlConverter';
import { limitHtmlDepth, type HtmlTreeNode } from '@/core/components/html/htmlDepth';

jest.mock('@/core/components/video/AppVideo', () => ({ AppVideo: () => null }));
jest.mock('@/core/components/icons/Ionicons', () => () => null);

beforeAll(() => initLocalization({ store: createMemoryBoxStore(), deviceLanguageTags: ['en-US'] }));

/**
 * Returns the fakes given to the registry, so what they record belongs to this one render.
 */
function setUp(body: ReactNode) {
  const toaster = createMemoryToaster();
  const browser = createMemoryBrowser();
  const launcher = createMemoryUrlLauncher();
  // Everything a scheme could reach: the in-app browser, the launcher and the system's own opener.
  launcher.schemes.add('intent').add('javascript').add('data').add('file');
  const registry = new Registry([
    override(toasterProvider, () => toaster),
    override(browserProvider, () => browser),
    override(urlLauncherProvider, () => launcher),
  ]);
  render(<RegistryProvider registry={registry}>{body}</RegistryProvider>);
  return { toaster, browser, launcher };
}

describe('hostile article HTML', () => {
  it('draws a body nested 750 levels deep, keeping its text in order', async () => {
    setUp(
      <ArticleHtmlConverter
        onOpenImage={() => undefined}
        article={article(61, { content: deeplyNestedBody })}
      />,
    );
    await act(async () => undefined);
    expect(screen.getByText(/Deep/)).toBeTruthy();
    expect(screen.getByText(/inside/)).toBeTruthy();
    expect(screen.getByText('After the nesting')).toBeTruthy();
  });

  it.each(hostileTitleLinks.map((href) => [href]))('a title link to %s reaches no opener', async (href) => {
    // Watches the system's opener, which is not reached through the registry and so has no fake
    // there.
    const openURL = jest.spyOn(Linking, 'openURL');
    const { toaster, browser, launcher } = setUp(
      <PostTitle html={`Breaking: <a href="${href.replace(/"/g, '&quot;')}">tap here</a>`} />,
    );
    fireEvent.press(screen.getByText('tap here'));
    // The press does not wait for the link to be handled, so the toast is awaited first; the
    // checks that nothing opened then run after the refusal.
    await waitFor(() => expect(toaster.shown).toEqual(['Invalid URL']));
    expect(browser.opened).toEqual([]);
    expect(launcher.opened).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens a web link in a title through the in-app browser', async () => {
    const { browser } = setUp(<PostTitle html={'<a href="https://example.org/live">Live</a> coverage'} />);
    fireEvent.press(screen.getByText('Live'));
    await waitFor(() => expect(browser.opened).toEqual(['https://example.org/live']));
  });
});

// The helpers build trees by hand: `element` sets each child's `parent`, which the limiter has to
// keep right, and `texts` collects the leaves from left to right.
describe('limitHtmlDepth', () => {
  const text = (data: string): HtmlTreeNode & { data: string } => ({ parent: null, data });
  const element = (...children: HtmlTreeNode[]): HtmlTreeNode => {
    const node: HtmlTreeNode = { parent: null, children };
    children.forEach((child) => (child.parent = node));
    return node;
  };
  const texts = (node: HtmlTreeNode): string[] =>
    node.children ? node.children.flatMap(texts) : [(node as unknown as { data: string }).data];

  it('keeps shallow trees as they are and flattens what lies below the limit', () => {
    // Two levels of elements under a limit of 3, so nothing needs flattening.
    const shallow = element(element(text('a')), text('b'));
    expect(limitHtmlDepth(shallow, 3)).toEqual(shallow);

    // Five elements nested, with `x`, `y` and `z` at different depths below the limit.
    const deep = element(element(element(element(text('x'), element(text('y'))), text('z'))));
    // The result is ignored because the tree is changed in place; the checks below read `deep`
    // itself.
    limitHtmlDepth(deep, 2);
    // The root's grandchild is the deepest element kept under a limit of 2. The two elements
    // inside it must be gone, leaving `x`, `y` and `z` as its direct children, in reading order.
    const cut = deep.children![0].children![0];
    expect(cut.children!.every((child) => child.children === undefined && child.parent === cut)).toBe(true);
    expect(texts(deep)).toEqual(['x', 'y', 'z']);
  });
});

describe('error boundaries', () => {
  // Typed `never` because it only throws, which still lets it be used as a component.
  function Broken(): never {
    throw new Error('render failed');
  }

  // React reports render errors through `console.error`, so this keeps the output quiet; the spy
  // also lets the page test check the logged message.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows a message and a way out in place of a page that throws', () => {
    setUp(
      <PageErrorBoundary name="/post">
        <Broken />
      </PageErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong on this page.')).toBeTruthy();
    // No page below it here, so the way out is drawing it again.
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
    // The boundary's `name` becomes part of the message, which tells which page failed.
    expect(console.error).toHaveBeenCalledWith(
      'Render error in page /post',
      expect.any(Error),
      expect.anything(),
    );
  });

  it('keeps the rest of the page when only the article body throws', () => {
    // The title is a sibling outside the boundary, so it must survive while the boundary swaps
    // only its own child for the message.
    setUp(
      <>
        <Text>Title</Text>
        <SectionErrorBoundary name="article body">
          <Broken />
        </SectionErrorBoundary>
      </>,
    );
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('This part of the article could not be shown.')).toBeTruthy();
  });
});
