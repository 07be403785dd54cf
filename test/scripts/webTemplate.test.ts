import fs from 'fs';
import path from 'path';

import { NIGHT } from '@/theme';

// The single-page export builds its page from this template; the browser paints it before
// the app's script has run, so it carries the app's ground colour itself.
it("the web page template paints the app's ground colour", () => {
  const html = fs.readFileSync(path.resolve(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
  const colours = [...html.matchAll(/background-color:\s*(#[0-9a-f]{6})/gi)].map(([, colour]) =>
    colour.toUpperCase(),
  );
  expect(colours.length).toBeGreaterThan(0);
  expect(new Set(colours)).toEqual(new Set([NIGHT.toUpperCase()]));
  expect(html).toContain('%WEB_TITLE%');
});

// The page is plain HTML, not JSX: a camel-cased attribute is one the browser does not know.
it('the web page template writes HTML attribute names', () => {
  const html = fs.readFileSync(path.resolve(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
  const attributes = [...html.matchAll(/<[a-z]+\s([^>]*)>/g)].flatMap(([, list]) =>
    [...list!.matchAll(/(?:^|\s)([A-Za-z-]+)="/g)].map(([, name]) => name),
  );
  expect(attributes).toContain('http-equiv');
  expect(attributes.filter((name) => name !== name!.toLowerCase())).toEqual([]);
});
