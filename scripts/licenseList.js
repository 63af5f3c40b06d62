// The licence page lists every package the app ships with. The list is made from the installed
// packages each time Metro bundles (metro.config.js), on every platform, so it never goes stale.
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const OUTPUT = path.join(ROOT, 'assets', 'licenses', 'licenses.json');

function readManifest(dir) {
  try {
    return JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
  } catch {
    return null;
  }
}

// Node's lookup: the package's own node_modules first, then each folder above it.
function locate(name, fromDir) {
  let dir = fromDir;
  for (;;) {
    const candidate = path.join(dir, 'node_modules', name);
    if (fs.existsSync(path.join(candidate, 'package.json'))) return candidate;
    const parent = path.dirname(dir);
    if (parent === dir || !dir.startsWith(ROOT)) return null;
    dir = parent;
  }
}

function licenceOf(manifest) {
  const { license, licenses } = manifest;
  if (typeof license === 'string') return license;
  if (license && typeof license.type === 'string') return license.type;
  if (Array.isArray(licenses)) {
    return licenses.map((entry) => (typeof entry === 'string' ? entry : entry.type)).join(' OR ');
  }
  return 'UNKNOWN';
}

/** Every runtime dependency of the app, direct and indirect, sorted by name. */
function collectLicenses(root = ROOT) {
  const app = readManifest(root);
  const seen = new Map();
  const queue = Object.keys(app.dependencies ?? {}).map((name) => [name, root]);
  while (queue.length > 0) {
    const [name, fromDir] = queue.shift();
    const dir = locate(name, fromDir);
    if (dir === null) continue; // an optional dependency this platform did not install
    const manifest = readManifest(dir);
    if (manifest === null) continue;
    const key = `${manifest.name}@${manifest.version}`;
    if (seen.has(key)) continue;
    seen.set(key, { name: manifest.name, version: manifest.version, license: licenceOf(manifest) });
    for (const dependency of Object.keys(manifest.dependencies ?? {})) queue.push([dependency, dir]);
  }
  return [...seen.values()].sort(
    (a, b) => a.name.localeCompare(b.name) || a.version.localeCompare(b.version),
  );
}

function licenseListText(root = ROOT) {
  return JSON.stringify(collectLicenses(root), null, 1) + '\n';
}

/** Writes the list when it changed; leaves the file alone otherwise, so bundler caches hold. */
function writeLicenseList(root = ROOT, output = OUTPUT) {
  const text = licenseListText(root);
  const current = fs.existsSync(output) ? fs.readFileSync(output, 'utf8') : null;
  if (current !== text) {
    fs.mkdirSync(path.dirname(output), { recursive: true });
    fs.writeFileSync(output, text);
  }
}

module.exports = { collectLicenses, licenseListText, writeLicenseList, LICENSE_LIST_PATH: OUTPUT };

if (require.main === module) writeLicenseList();
