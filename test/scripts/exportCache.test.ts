import fs from 'fs';
import path from 'path';

// A web export bakes the EXPO_PUBLIC_* settings in; a warm bundler cache can carry an
// earlier build's back-end host and secret into the next one unless it is cleared.
const root = path.resolve(__dirname, '..', '..');

function readScripts(): Record<string, string> {
  return (
    JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as {
      scripts: Record<string, string>;
    }
  ).scripts;
}

function exportCommands(): { where: string; command: string }[] {
  const found: { where: string; command: string }[] = [];
  for (const [name, command] of Object.entries(readScripts())) {
    if (/\bexpo export\b/.test(command)) found.push({ where: `npm run ${name}`, command });
  }
  for (const folder of ['scripts', 'e2e', '.ci']) {
    for (const file of fs.readdirSync(path.join(root, folder))) {
      const full = path.join(root, folder, file);
      if (!fs.statSync(full).isFile()) continue;
      const text = fs.readFileSync(full, 'utf8');
      // Shell lines, and the argument lists of spawned commands.
      for (const match of text.matchAll(/expo['",\s]+export[^\n]*/g)) {
        found.push({ where: `${folder}/${file}`, command: match[0] });
      }
    }
  }
  return found;
}

it('every export clears the bundler cache', () => {
  const commands = exportCommands();
  expect(commands.map(({ where }) => where)).toEqual(
    expect.arrayContaining(['scripts/export-web.mjs', 'scripts/test-all.sh']),
  );
  for (const { where, command } of commands) {
    expect({ where, clears: /--clear\b/.test(command) }).toEqual({ where, clears: true });
  }
});

// One web export, with tree shaking: an export made elsewhere would ship a larger first screen.
it('every web export goes through the export script', () => {
  const web = exportCommands().filter(({ command }) => /platform['",\s]+web\b/.test(command));
  expect(web.map(({ where }) => where)).toEqual(['scripts/export-web.mjs']);
  expect(readScripts()['export:web']).toContain('scripts/export-web.mjs');
  for (const caller of ['scripts/demo.sh', 'scripts/bench-web.mjs', 'e2e/run.mjs']) {
    expect({
      caller,
      uses: fs.readFileSync(path.join(root, caller), 'utf8').includes('export-web.mjs'),
    }).toEqual({ caller, uses: true });
  }
});
