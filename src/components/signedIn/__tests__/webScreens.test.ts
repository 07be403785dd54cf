import fs from 'fs';
import path from 'path';

import * as screens from '../screens';

// Type checks see index.ts only; the browser build loads index.web.ts, where a missing or
// misnamed screen would leave its route without a component.
const webIndex = fs.readFileSync(path.join(__dirname, '..', 'index.web.ts'), 'utf8');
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
