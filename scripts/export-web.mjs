// The browser build: Expo's web export with Metro's tree shaking, which leaves out
// the exports nobody imports (a tenth of the first screen's script: most of rxjs, parts of
// Apollo Client and of the phone number library). Every web export of the project (the demo,
// the browser tests, the benchmark) is made here. Phones keep the plain export: the browser
// tests check the shaken build end to end, and nothing here runs a phone's bundle.
//
//   node scripts/export-web.mjs [--output-dir DIR]      (default: dist)
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Expo reads these from the environment only; tree shaking needs the optimised graph.
export const TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Exports the web build into `outputDir`; returns the export's exit status. */
export function exportWeb(outputDir, { env = {}, stdio = 'inherit' } = {}) {
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { cwd: root, stdio, env: { ...process.env, ...TREE_SHAKING_ENV, ...env } },
  );
  return build.status ?? 1;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const at = process.argv.indexOf('--output-dir');
  const outputDir = at === -1 ? 'dist' : process.argv[at + 1];
  process.exit(exportWeb(path.resolve(root, outputDir)));
}
