import { join } from 'node:path';

import { buildSync } from 'esbuild';

const PAGE_DIR = join(__dirname, 'page');

/**
 * One of the page's scripts (a function exported by a module of scripts/page/), bundled by esbuild
 * into a small script that calls it with `config` and swallows what it throws: a page script may
 * only ever miss its head start, never stop the page.
 */
export function pageScript(module: string, entry: string, config?: unknown): string {
  const argument = config === undefined ? '' : JSON.stringify(config);
  const { outputFiles } = buildSync({
    stdin: {
      contents: `import { ${entry} } from './${module}';\ntry { ${entry}(${argument}); } catch {}`,
      resolveDir: PAGE_DIR,
      sourcefile: `${module}.entry.ts`,
      loader: 'ts',
    },
    bundle: true,
    minify: true,
    format: 'iife',
    // The browsers the web build supports; nothing here needs more.
    target: 'es2019',
    platform: 'browser',
    write: false,
    legalComments: 'none',
  });
  const script = outputFiles[0].text.trim();
  if (/<\/script|<!--/i.test(script))
    throw new Error(`page script ${module} would end its script element early`);
  return script;
}
