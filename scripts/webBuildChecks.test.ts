/*
 * Compares the web build's redirect table with the source text of the packages installed in
 * node_modules; no bundler runs. The table's matching and checking functions are first run on real
 * packages, then on a small made-up library and one-line sources, so that an empty list of
 * problems carries meaning. The last check ties a name the page's loader uses to Expo's own
 * source.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BUNDLE_LOADER_GLOBAL } from './page/sharedChunk';
import {
  asksForWholeModule,
  redirectProblems,
  wholeModuleRequests,
  type WebRedirect,
} from './webRedirectCheck';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the CommonJS table metro.config.js reads
const { webRedirects, findWebRedirect } = require('./webRedirects') as {
  webRedirects: WebRedirect[];
  findWebRedirect: (name: string, origin: string) => WebRedirect | undefined;
};

const NODE_MODULES = join(__dirname, '..', 'node_modules');

describe("the web build's redirects of library imports", () => {
  // Each row pairs a title, which fills `%s`, with its redirect. Comparing with an empty list
  // makes a failure print the problems themselves.
  it.each(webRedirects.map((redirect) => [`${redirect.names.join(', ')} from ${redirect.from}`, redirect]))(
    'still match what the installed library asks for: %s',
    (_name, redirect) => {
      expect(redirectProblems(redirect as WebRedirect, NODE_MODULES)).toEqual([]);
    },
  );

  // Only strings are compared. The third request uses a name that is in the table, but that
  // redirect watches the stack's InteractionManager.js alone, so a path in react-native-screens
  // finds nothing.
  it('fire for the request they name from the module they watch, and only there', () => {
    const stack = join(NODE_MODULES, '@react-navigation/stack/lib/module/views/Stack/CardContainer.js');
    expect(findWebRedirect('../Header/HeaderContainer.js', stack)?.to).toMatchObject({
      filePath: expect.stringMatching(/NoStackHeader\.web\.tsx$/),
    });
    expect(findWebRedirect('../Header/HeaderContainer.js', join(NODE_MODULES, 'other/x.js'))).toBeUndefined();
    expect(findWebRedirect('react-native', join(NODE_MODULES, 'react-native-screens/x.js'))).toBeUndefined();
  });

  it('fail when a library no longer asks for a redirected name or reads more than our module gives', () => {
    const modules = mkdtempSync(join(tmpdir(), 'redirects-'));
    const lib = join(modules, 'some-list', 'dist');
    mkdirSync(lib, { recursive: true });
    const ours = join(modules, 'ours.ts');
    writeFileSync(ours, "export { View, Text } from 'react-native';\n");
    writeFileSync(
      join(lib, 'index.js'),
      'const react_native_1 = require("react-native"); react_native_1.View; react_native_1.FlatList;',
    );
    // The pattern's one capture group must be the part's name: `react_native_1.FlatList` yields
    // FlatList.
    const redirect = (names: string[]): WebRedirect => ({
      names,
      from: '/some-list',
      to: { type: 'sourceFile', filePath: ours },
      takes: ['react_native_\\d+\\.([A-Za-z_$][\\w$]*)'],
    });
    // Unasked names are reported before missing parts. The library reads View and FlatList while
    // ours gives View and Text, so only FlatList is named; an export nobody reads is no problem.
    expect(redirectProblems(redirect(['react-native', './gone']), modules)).toEqual([
      "no file at /some-list asks for './gone'",
      `/some-list reads FlatList, which ${ours} does not give`,
    ]);
    // With no files to watch the check stops there, so 'x' is not reported as well.
    expect(redirectProblems({ ...redirect(['x']), from: '/not-installed' }, modules)).toEqual([
      'nothing installed at /not-installed',
    ]);
  });
});

describe('FlashList on the web, which has no redirect', () => {
  // Were it to ask for all of React Native again, react-native-web's whole index would be in the
  // first bundle (the redirect to our parts list would be needed again).
  it('asks React Native only for parts by name', () => {
    expect(wholeModuleRequests(NODE_MODULES, '@shopify/flash-list/dist', 'react-native')).toEqual([]);
  });

  // `import type` is excluded by a lookahead, and react-native-web because the closing quote must
  // follow the name directly.
  it.each([
    ['const rn = require("react-native");', true],
    ["import * as ReactNative from 'react-native';", true],
    ["import ReactNative, { View } from 'react-native';", true],
    ["export * from 'react-native';", true],
    ["const rn = import('react-native');", true],
    ["import 'react-native';", true],
    ['import { View, Animated } from "react-native";', false],
    ["import type RN from 'react-native';", false],
    ["export { View } from 'react-native';", false],
    ["import { View } from 'react-native-web';", false],
  ])('tells a request for the whole module from parts by name: %s', (source, whole) => {
    expect(asksForWholeModule(source, 'react-native')).toBe(whole);
  });
});

describe("the private Expo runtime names the page's shared-chunk loader relies on", () => {
  it("are still where Expo's web runtime installs its chunk loader", () => {
    const runtime = readFileSync(join(NODE_MODULES, 'expo', 'src', 'async-require', 'index.ts'), 'utf8');
    // The backtick is part of the searched text: the name must end a template literal there, so a
    // longer name starting the same way does not pass.
    expect(runtime).toContain(`${BUNDLE_LOADER_GLOBAL}\``);
  });
});
