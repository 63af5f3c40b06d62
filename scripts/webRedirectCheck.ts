import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

export interface WebRedirect {
  names: string[];
  from: string;
  to: { type: 'sourceFile'; filePath: string } | { type: 'empty' };
  spellings?: boolean;
  takes?: string[];
}

const SOURCE = /\.(c|m)?js$|\.tsx?$/;
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The library's files a redirect watches: under node_modules, their path holding `from`. */
function watchedFiles(nodeModules: string, from: string): string[] {
  const start = join(nodeModules, from);
  if (!existsSync(start)) return [];
  if (!statSync(start).isDirectory()) return [start];
  return readdirSync(start, { recursive: true, encoding: 'utf8' })
    .filter((file) => SOURCE.test(file) && !file.endsWith('.d.ts') && !file.includes('node_modules'))
    .map((file) => join(start, file));
}

/** Whether `source` asks for `name` (an import, an export from, a require or a dynamic import). */
export function asksFor(source: string, name: string): boolean {
  const quoted = `['"]${escape(name)}['"]`;
  return new RegExp(
    `(\\bfrom\\s*${quoted}|\\brequire\\(\\s*${quoted}\\s*\\)|\\bimport\\(\\s*${quoted}\\s*\\)|\\bimport\\s*${quoted})`,
  ).test(source);
}

/**
 * Whether `source` asks for the whole of module `name`: a require, a namespace or default import, a
 * bare or dynamic import, or `export *`. Parts imported by name (`import { A } from`) do not count:
 * the web build's Babel step turns those into one import per part.
 */
export function asksForWholeModule(source: string, name: string): boolean {
  const quoted = `['"]${escape(name)}['"]`;
  return [
    `\\brequire\\(\\s*${quoted}\\s*\\)`,
    `\\bimport\\(\\s*${quoted}\\s*\\)`,
    `\\bimport\\s*${quoted}`,
    `\\bimport\\s*\\*\\s*as\\s+[\\w$]+\\s*from\\s*${quoted}`,
    `\\bimport\\s+(?!type\\b)[\\w$]+\\s*(,\\s*\\{[^}]*\\}\\s*)?from\\s*${quoted}`,
    `\\bexport\\s*\\*\\s*(as\\s+[\\w$]+\\s*)?from\\s*${quoted}`,
  ].some((pattern) => new RegExp(pattern).test(source));
}

/** The files under node_modules at `from` (relative to it) that ask for the whole of module `name`. */
export function wholeModuleRequests(nodeModules: string, from: string, name: string): string[] {
  const start = join(nodeModules, from);
  return watchedFiles(nodeModules, from)
    .filter((file) => asksForWholeModule(readFileSync(file, 'utf8'), name))
    .map((file) => relative(start, file));
}

/** What our module (`to`) exports by name: `export { A, B } from` and `export const/function`. */
function exportedNames(file: string): Set<string> {
  const source = readFileSync(file, 'utf8');
  const names = new Set<string>();
  for (const [, list] of source.matchAll(/export\s*\{([^}]*)\}/g))
    for (const part of list.split(',')) {
      const name = part
        .trim()
        .split(/\s+as\s+/)
        .pop();
      if (name) names.add(name);
    }
  for (const [, name] of source.matchAll(/export\s+(?:const|function|class|let)\s+([\w$]+)/g))
    names.add(name);
  return names;
}

/**
 * Why a redirect would not fire, or not serve, with the libraries under `nodeModules`: a request it
 * names that no watched file makes any longer, our module missing, or a part of React Native the
 * library reads that our module does not give. Empty when it holds.
 */
export function redirectProblems(redirect: WebRedirect, nodeModules: string): string[] {
  const files = watchedFiles(nodeModules, redirect.from);
  if (files.length === 0) return [`nothing installed at ${redirect.from}`];
  const sources = files.map((file) => readFileSync(file, 'utf8'));
  const problems: string[] = [];
  const asked = redirect.names.filter((name) => sources.some((source) => asksFor(source, name)));
  const missing = redirect.spellings
    ? asked.length > 0
      ? []
      : redirect.names
    : redirect.names.filter((name) => !asked.includes(name));
  for (const name of missing) problems.push(`no file at ${redirect.from} asks for '${name}'`);
  if (redirect.to.type === 'sourceFile') {
    if (!existsSync(redirect.to.filePath)) problems.push(`${redirect.to.filePath} is missing`);
    else if (redirect.takes) {
      const given = exportedNames(redirect.to.filePath);
      const taken = new Set(
        redirect.takes.flatMap((pattern) =>
          sources.flatMap((source) =>
            [...source.matchAll(new RegExp(pattern, 'g'))].map((match) => match[1]),
          ),
        ),
      );
      if (taken.size === 0)
        problems.push(`no file at ${redirect.from} reads anything by ${redirect.takes.join(', ')}`);
      for (const name of taken)
        if (!given.has(name))
          problems.push(`${redirect.from} reads ${name}, which ${redirect.to.filePath} does not give`);
    }
  }
  return problems;
}
