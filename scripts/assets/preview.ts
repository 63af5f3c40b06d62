// Draws frames of every animation with the web player the app itself uses (dotlottie-web in
// Chromium) into one contact sheet per file, to look at after regenerating:
//   npx tsx scripts/assets/preview.ts [outDir] [frames per sheet] [cell size]
import { readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { tmpdir } from 'node:os';
import { chromium } from 'playwright-core';

const root = resolve(__dirname, '../..');
const animDir = join(root, 'assets/animations');
const playerDir = join(root, 'node_modules/@lottiefiles/dotlottie-web/dist');
/**
 * A relative folder is resolved against the directory the command is run from, not the project
 * root.
 */
const outDir = resolve(process.argv[2] ?? join(tmpdir(), 'veldmark-asset-preview'));
/**
 * The arguments are positional, so setting this one means giving the output folder first. The
 * defaults make a sheet of 8 × 200 = 1600 by 200 pixels.
 */
const FRAMES = Number(process.argv[3] ?? 8);
const CELL = Number(process.argv[4] ?? 200);

/**
 * The page defines window.sheet, which loads one animation and copies evenly spaced frames side by
 * side. With 60 frames and 8 cells it samples 0, 7.5, 15 and so on up to 52.5; the cap at total -
 * 1 matters when there are more cells than frames. Two animation frames pass before each copy so
 * the player can draw. A load error rejects the call and ends the run.
 */
const page = `<!doctype html><html><body style="margin:0"><script type="module">
import { DotLottie } from '/player/index.js';
DotLottie.setWasmUrl('/player/dotlottie-player.wasm');
window.sheet = async (json, frames, cell, bg) => {
  const canvas = document.createElement('canvas');
  canvas.width = cell; canvas.height = cell;
  document.body.appendChild(canvas);
  const player = new DotLottie({ canvas, data: json, autoplay: false, loop: false });
  await new Promise((ok, fail) => { player.addEventListener('load', ok); player.addEventListener('loadError', (e) => fail(String(e.error))); });
  const total = player.totalFrames;
  const out = document.createElement('canvas');
  out.width = cell * frames; out.height = cell;
  const ctx = out.getContext('2d');
  ctx.fillStyle = bg; ctx.fillRect(0, 0, out.width, out.height);
  for (let i = 0; i < frames; i++) {
    player.setFrame(Math.min(total - 1, (total * i) / frames));
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    ctx.drawImage(canvas, i * cell, 0);
  }
  player.destroy();
  canvas.remove();
  return { url: out.toDataURL('image/png'), total };
};
window.ready = true;
</script></body></html>`;

async function main() {
  mkdirSync(outDir, { recursive: true });
  // playwright-core brings no browser of its own, so an installed Chromium is needed at this path.
  const browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const tab = await browser.newPage();
  // No server listens at this address: the route answers its requests from memory and disk, and
  // must be in place before the page is opened. /player/index.js is read from the player's dist
  // folder.
  await tab.route('http://preview.local/**', (route) => {
    const url = new URL(route.request().url());
    if (url.pathname === '/') return route.fulfill({ body: page, contentType: 'text/html' });
    const file = join(playerDir, url.pathname.replace('/player/', ''));
    // Browsers refuse a module script without a JavaScript type, and compile WebAssembly as it
    // streams only under application/wasm.
    const type = file.endsWith('.wasm') ? 'application/wasm' : 'text/javascript';
    return route.fulfill({ body: readFileSync(file), contentType: type });
  });
  await tab.goto('http://preview.local/');
  // The flag is set by the module's last statement, so once it is true the sheet function exists.
  await tab.waitForFunction(() => (window as unknown as { ready?: boolean }).ready === true);
  for (const name of readdirSync(animDir).filter((f) => f.endsWith('.json'))) {
    const json = readFileSync(join(animDir, name), 'utf8');
    for (const [tag, bg] of [
      ['light', '#ffffff'],
      ['dark', '#121212'],
    ]) {
      // The callback runs inside the page and cannot see this script's variables, so the values
      // travel as a serialised argument.
      const { url, total } = await tab.evaluate(
        ([j, f, c, b]) =>
          (
            window as unknown as { sheet: (...a: unknown[]) => Promise<{ url: string; total: number }> }
          ).sheet(j, f, c, b),
        [json, FRAMES, CELL, bg] as const,
      );
      const file = join(outDir, `${name.replace('.json', '')}.${tag}.png`);
      // A data URL carries its base64 bytes after the comma.
      writeFileSync(file, Buffer.from(url.split(',')[1], 'base64'));
      // The frame count does not depend on the background, so one line per animation is enough.
      if (tag === 'light') console.log(`${name}: ${total} frames → ${file}`);
    }
  }
  await browser.close();
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
