import fs from 'fs';
import path from 'path';

// The browser build resolves 'graphql' to metro/graphqlLanguage.js. A name that a library
// imports and the file does not export would be undefined at run time, not a build error.
const root = path.resolve(__dirname, '..', '..');
const shim = fs.readFileSync(path.join(root, 'metro', 'graphqlLanguage.js'), 'utf8');

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full);
    return /\.(js|mjs|ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

function namesImportedFromGraphql(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  return [...text.matchAll(/import\s*\{([^}]*)\}\s*from\s*["']graphql["']/g)].flatMap(([, list]) =>
    list!
      .split(',')
      .map(
        (entry) =>
          entry
            .trim()
            .replace(/^type\s+/, '')
            .split(/\s+as\s+/)[0]!,
      )
      .filter((name) => name && !/^type\s/.test(name)),
  );
}

const exported = new Map(
  [...shim.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)].flatMap(([, list, from]) =>
    list!.split(',').map((name) => [name.trim(), from!] as const),
  ),
);

// A server-side link the app never imports; its execute and validate stay out on purpose.
const unused = [path.join('@apollo', 'client', 'link', 'schema')];

const users = [
  ...filesUnder(path.join(root, 'node_modules', '@apollo', 'client')),
  ...filesUnder(path.join(root, 'node_modules', 'graphql-tag', 'lib')),
  ...filesUnder(path.join(root, 'src')).filter((file) => !file.includes('__tests__')),
].filter((file) => !unused.some((part) => file.includes(part)) && !file.includes('testing'));

describe("the browser build's graphql", () => {
  it.each([...new Set(users.flatMap(namesImportedFromGraphql))].sort())(
    'exports %s, which the client libraries or the app import',
    (name) => {
      expect(exported.has(name)).toBe(true);
    },
  );

  it.each([...exported])('takes %s from a module that has it (%s)', (name, from) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require(from.replace(/\.mjs$/, '')) as Record<string, unknown>;
    expect(module[name]).toBeDefined();
  });
});
