import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/** Writes `svg` as a PNG of exactly width × height through rsvg-convert (needed only to regenerate). */
export function writePng(path: string, svg: string, width: number, height: number): void {
  mkdirSync(dirname(path), { recursive: true });
  const png = execFileSync(
    'rsvg-convert',
    ['--width', String(width), '--height', String(height), '--format', 'png'],
    {
      input: svg,
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  writeFileSync(path, png);
}

export function svgDoc(viewW: number, viewH: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${viewW} ${viewH}" width="${viewW}" height="${viewH}">${body}</svg>`;
}
