/*
 * Checks the gate through which the views and translations reach the core: an incomplete object is
 * refused by name, a complete one arrives at its users. The receiving parts are shared by the
 * whole module and stay filled, so the test that expects them empty has to run before the one that
 * hands everything over.
 */
import { offlineNoticePart } from '@/core/controllers/others/InternetStateNotifier';
import { translate } from '@/core/registry/translate';
import { routeScreenNames, type RouteScreens } from '@/core/routes/RouteGenerator';
import { UiUtil } from '@/core/utils/UiUtil';

import { handOverParts, type AppParts } from '../handOverParts';

const Blank = () => null;

function allParts(): AppParts {
  return {
    screens: Object.fromEntries(routeScreenNames.map((name) => [name, Blank])) as unknown as RouteScreens,
    languageSheet: Blank,
    offlineNotice: () => Promise.resolve(),
    translate: (key) => `text of ${key}`,
    notificationScreens: { translate: (key) => key, offerArticle: () => Promise.resolve() },
  };
}

/** A copy of the parts with one entry (a dotted name reaches inside) taken out. */
function without(path: string): AppParts {
  const parts = allParts() as unknown as Record<string, Record<string, unknown>>;
  const [name, inner] = path.split('.');
  // A dotted name such as "screens.PostPage" keeps the outer object and sets the inner entry to
  // undefined, which counts as absent just like a deleted key.
  if (inner) parts[name] = { ...parts[name], [inner]: undefined };
  else delete parts[name];
  return parts as unknown as AppParts;
}

describe('handOverParts', () => {
  it('refuses a parts object with a piece left out, naming it, and hands over none of the rest', () => {
    expect(() => handOverParts(without('translate'))).toThrow('Start-up is missing translate');
    // The other parts were present, yet they are empty too, because the check for gaps comes
    // before the first hand-over.
    expect(() => translate('go_back')).toThrow('Start-up did not hand over translate');
    expect(() => offlineNoticePart.get()).toThrow('Start-up did not hand over offlineNotice');
    expect(() => UiUtil.openBottomSheet()).toThrow('Start-up did not hand over languageSheet');
  });

  it.each([
    ['screens', 'screens'],
    ['languageSheet', 'languageSheet'],
    ['offlineNotice', 'offlineNotice'],
    ['notificationScreens', 'notificationScreens'],
    ['a screen of the route table', 'screens.PostPage'],
    ['the notification dialog', 'notificationScreens.offerArticle'],
  ])('names %s when it is missing', (_case, path) => {
    // The text is matched as a part of the message. With "screens" gone altogether its pages are
    // not looked at, so the message does not list them one by one.
    expect(() => handOverParts(without(path))).toThrow(`Start-up is missing ${path}`);
  });

  it('names every missing piece at once', () => {
    const parts = { ...without('screens.TagPage'), languageSheet: undefined } as unknown as AppParts;
    // Absent top-level parts are listed before absent screens, whatever the order in which they
    // were taken out.
    expect(() => handOverParts(parts)).toThrow('Start-up is missing languageSheet, screens.TagPage');
  });

  it('hands a complete object to the layers that use it', () => {
    const parts = allParts();
    handOverParts(parts);
    expect(translate('go_back')).toBe('text of go_back');
    expect(offlineNoticePart.get()).toBe(parts.offlineNotice);
  });
});
