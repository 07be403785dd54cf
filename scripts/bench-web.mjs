// Exports the web build, opens its first screen (signed out: the sign-in start screen) in
// headless Chromium and prints the JS it fetched, raw and gzip -9, then the chunks that load
// later. With --check it fails when the first screen's gzip bytes pass the budget.
//
//   node scripts/bench-web.mjs [--dist DIR] [--check] [--json]
//
// --dist DIR reuses an export instead of building one.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './browser-kit.mjs';
import { exportWeb } from './export-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const budgetFile = path.join(root, 'scripts', 'first-screen-budget.json');
const FIRST_SCREEN_TEXT = 'Get Started With Your Dubai Journey';
const JS_DIR = '_expo/static/js/web';

const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name) => {
  const at = args.indexOf(name);
  return at === -1 ? undefined : args[at + 1];
};

function exportForBench() {
  const dist = path.join(os.tmpdir(), 'quirava-bench-web', 'dist');
  console.log(`==> Web export into ${dist}`);
  const status = exportWeb(dist, { env: { CI: '1' }, stdio: ['ignore', 'ignore', 'inherit'] });
  if (status !== 0) process.exit(status);
  return dist;
}

const TYPES = { '.js': 'text/javascript', '.html': 'text/html', '.css': 'text/css' };

/** A static server with the single-page fallback to index.html. */
function serve(dist) {
  const server = http.createServer((request, response) => {
    const wanted = path.normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname));
    let file = path.join(dist, wanted);
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(dist, 'index.html');
    }
    response.writeHead(200, {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

/** The JS files the first screen fetched, in the order they were asked for. */
async function firstScreenScripts(origin) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const page = await browser.newPage();
    const fetched = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.js')) fetched.push(pathname.replace(/^\//, ''));
    });
    await page.goto(`${origin}/`);
    await page.getByText(FIRST_SCREEN_TEXT).waitFor({ state: 'visible', timeout: 30000 });
    // Whatever the screen asks for as it settles belongs to it too.
    await page.waitForLoadState('networkidle');
    return [...new Set(fetched)];
  } finally {
    await browser.close();
  }
}

function sizes(dist, file) {
  const bytes = readFileSync(path.join(dist, file));
  return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function table(title, rows) {
  console.log(`\n${title}`);
  for (const row of rows) {
    console.log(
      `  ${kb(row.raw).padStart(10)} raw ${kb(row.gzip).padStart(10)} gzip  ${row.file.replace(`${JS_DIR}/`, '')}`,
    );
  }
  const raw = rows.reduce((sum, row) => sum + row.raw, 0);
  const gzip = rows.reduce((sum, row) => sum + row.gzip, 0);
  console.log(
    `  ${kb(raw).padStart(10)} raw ${kb(gzip).padStart(10)} gzip  total, ${rows.length} file(s)`,
  );
  return { raw, gzip };
}

const dist = path.resolve(option('--dist') ?? exportForBench());
const server = await serve(dist);
let firstScreen;
try {
  firstScreen = await firstScreenScripts(`http://127.0.0.1:${server.address().port}`);
} finally {
  server.close();
}

const all = readdirSync(path.join(dist, JS_DIR))
  .filter((name) => name.endsWith('.js'))
  .map((name) => `${JS_DIR}/${name}`);
const first = table(
  'First screen (signed out), JS fetched until it shows:',
  firstScreen.map((file) => sizes(dist, file)),
);
const later = table(
  'Loaded later, when first needed:',
  all
    .filter((file) => !firstScreen.includes(file))
    .map((file) => sizes(dist, file))
    .sort((a, b) => b.raw - a.raw),
);

if (flag('--json')) console.log(JSON.stringify({ firstScreen: first, later }));
console.log(`\nfirst screen: ${first.raw} B raw, ${first.gzip} B gzip`);

if (flag('--check')) {
  const { gzipBytes } = JSON.parse(readFileSync(budgetFile, 'utf8'));
  if (first.gzip > gzipBytes) {
    console.error(
      `\nFirst-screen JS budget exceeded: ${first.gzip} B gzip, budget ${gzipBytes} B ` +
        `(scripts/first-screen-budget.json). Something heavy now loads before the sign-in ` +
        `screen: keep it out of the root layout, the providers and the sign-in screens.`,
    );
    process.exit(1);
  }
  console.log(`within the first-screen budget of ${gzipBytes} B gzip`);
}
