import fs from 'fs';
import path from 'path';

// A web export bakes the EXPO_PUBLIC_* settings in; a warm bundler cache can carry an
// earlier build's back-end host and secret into the next one unless it is cleared.
const root = path.resolve(__dirname, '..', '..');

function exportCommands(): { where: string; command: string }[] {
  const found: { where: string; command: string }[] = [];
  const { scripts } = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  };
  for (const [name, command] of Object.entries(scripts)) {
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

it('every web export clears the bundler cache', () => {
  const commands = exportCommands();
  expect(commands.map(({ where }) => where)).toEqual(
    expect.arrayContaining(['npm run export:web', 'scripts/demo.sh', 'e2e/run.mjs']),
  );
  for (const { where, command } of commands) {
    expect({ where, clears: /--clear\b/.test(command) }).toEqual({ where, clears: true });
  }
});
