/*
 * Reads two source files as text and compares them with what they must cover: the web index with
 * the exports of the screens module, and the browser entry with the layout files found on disk.
 */
import fs from 'fs';
import path from 'path';

import * as screens from '../screens';

// Type checks see index.ts only; the browser build loads index.web.ts, where a missing or
// misnamed screen would leave its route without a component.
const webIndex = fs.readFileSync(path.join(__dirname, '..', 'index.web.ts'), 'utf8');
/**
 * An export written in another form or split over lines does not match, and then counts as a
 * missing screen.
 */
const webExports = [...webIndex.matchAll(/export const (\w+) = lazyScreen\(load, '(\w+)'\);/g)];

describe('the browser build of the screens behind the tabs', () => {
  it('offers every screen the phones get, under the same name', () => {
    expect(webExports.map(([, exported]) => exported).sort()).toEqual(Object.keys(screens).sort());
  });

  it('loads each screen under its own name', () => {
    const misnamed = webExports.filter(([, exported, taken]) => exported !== taken);
    expect(misnamed.map(([line]) => line)).toEqual([]);
  });
});

describe("the browser's entry", () => {
  it('ships every signed-in layout route file, which the router reads while building its tree', () => {
    const root = path.join(__dirname, '..', '..', '..', '..');
    const entry = fs.readFileSync(path.join(root, 'metro', 'webEntry.js'), 'utf8');
    // Paths are kept without extension, as in `src/app/(tabs)/_layout`, the same form the walk
    // below produces.
    const imported = new Set(
      [...entry.matchAll(/^import '\.\.\/(src\/app\/[^']+)';$/gm)].map((m) => m[1]),
    );
    const layouts: string[] = [];
    const walk = (dir: string) => {
      for (const entryName of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
        const relative = `${dir}/${entryName.name}`;
        if (entryName.isDirectory()) walk(relative);
        else if (entryName.name === '_layout.tsx') layouts.push(relative.replace(/\.tsx$/, ''));
      }
    };
    walk('src/app/(tabs)');
    // Without this, a walk that found nothing would let the next check pass.
    expect(layouts.length).toBeGreaterThan(0);
    expect(layouts.filter((layout) => !imported.has(layout))).toEqual([]);
  });
});
