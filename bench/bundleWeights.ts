import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** Decodes one mappings segment ("AAgBC") into its signed numbers. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad source map character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

interface Segment {
  column: number;
  source: number | null;
}

function parseMappings(mappings: string): Segment[][] {
  let source = 0;
  return mappings.split(';').map((lineMappings) => {
    let column = 0;
    return lineMappings
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const values = decodeSegment(segment);
        column += values[0];
        if (values.length >= 4) source += values[1];
        return { column, source: values.length >= 4 ? source : null };
      });
  });
}

/** A name for a module line that the map says nothing about (JSON and asset modules). */
function unmappedLabel(line: string): string {
  const asset = /httpServerLocation:"([^"]*)".*?name:"([^"]*)",type:"([^"]*)"/.exec(line);
  if (asset) return `[asset] ${asset[1].replace(/^\/assets\/?/, '')}/${asset[2]}.${asset[3]}`;
  const json = /exports=(.{0,48})/.exec(line);
  return json ? `[json] ${json[1]}…` : '[none]';
}

/**
 * The code of a bundle per original source, from its source map: each generated span belongs to
 * the source of the mapping that starts it. Metro maps nothing inside JSON and asset modules;
 * those lines get a label from their content.
 */
export function codePerSource(
  code: string,
  map: { sources: string[]; mappings: string },
): Map<string, string[]> {
  const lines = code.split('\n');
  const parsed = parseMappings(map.mappings);
  const pieces = new Map<string, string[]>();
  const add = (name: string, text: string) => {
    const list = pieces.get(name);
    if (list) list.push(text);
    else pieces.set(name, [text]);
  };
  const nameOf = (source: number | null) => (source === null ? '[none]' : map.sources[source]);
  lines.forEach((line, index) => {
    const segments = parsed[index] ?? [];
    if (segments.every((segment) => segment.source === null)) {
      add(unmappedLabel(line), line + '\n');
      return;
    }
    add('[none]', line.slice(0, segments[0].column));
    segments.forEach((segment, at) => {
      const end = at + 1 < segments.length ? segments[at + 1].column : line.length;
      add(nameOf(segment.source), line.slice(segment.column, end) + (end === line.length ? '\n' : ''));
    });
  });
  return pieces;
}

/** "node_modules/react-native-web/dist/…" → "react-native-web"; our own files keep two folders. */
export function packageOf(source: string): string {
  if (source.startsWith('[json]') || source.startsWith('[asset]'))
    return source.slice(0, source.indexOf(']') + 1);
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1] ?? source;
    return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
  }
  const src = parts.indexOf('src');
  return src >= 0 ? parts.slice(src, src + 3).join('/') : source;
}

export interface Weight {
  name: string;
  raw: number;
  /** Size of the group's code gzipped on its own: an estimate of its share of the gzipped bundle. */
  gzip: number;
}

/** Weights of the bundles' code grouped by package (or by source file). */
export function weighBundles(jsPaths: string[], group: (source: string) => string = packageOf): Weight[] {
  const grouped = new Map<string, string[]>();
  for (const jsPath of jsPaths) {
    const pieces = codePerSource(
      readFileSync(jsPath, 'utf8'),
      JSON.parse(readFileSync(`${jsPath}.map`, 'utf8')),
    );
    for (const [source, texts] of pieces) {
      const name = group(source);
      grouped.set(name, [...(grouped.get(name) ?? []), ...texts]);
    }
  }
  return [...grouped]
    .map(([name, texts]) => {
      const code = texts.join('');
      return { name, raw: Buffer.byteLength(code), gzip: gzipSync(code).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

// npx tsx bench/bundleWeights.ts [--sources] [--top N] <bundle.js>…: the heaviest packages (or files)
// of an export made with --dump-sourcemap.
if (require.main === module) {
  const args = process.argv.slice(2);
  const bySource = args.includes('--sources');
  const topAt = args.indexOf('--top');
  const count = topAt >= 0 ? Number(args[topAt + 1]) : 40;
  const files = args.filter((arg, index) => !arg.startsWith('--') && (topAt < 0 || index !== topAt + 1));
  if (files.length === 0) throw new Error('usage: bundleWeights [--sources] [--top N] <bundle.js>…');
  const weights = weighBundles(files, bySource ? (source) => source : packageOf);
  const kb = (bytes: number) => (bytes / 1024).toFixed(1).padStart(8);
  console.log(`${'raw KB'.padStart(8)} ${'gzip KB'.padStart(8)}`);
  for (const weight of weights.slice(0, count))
    console.log(`${kb(weight.raw)} ${kb(weight.gzip)}  ${weight.name}`);
}
