// Run by `npm run bench` (not by `npm test`): how many cards a list of 1,000 mounts.
import { screen, waitFor } from 'expo-router/testing-library';

import { renderCatalogue, scriptedClient } from '@test/helpers/renderCatalogue';
import { wire } from '@test/helpers/wire';
import { PropertiesPresentationView } from '@/components/propertyList/PropertiesPresentationView';
import { generateProperties } from '@test/helpers/catalogue';

it.each([
  ['restaurants', 1],
  ['cars', 6],
  ['yachts', 7],
] as const)('a list of 1,000 %s mounts only a window of cards', async (label, categoryId) => {
  // Anything other than 1 or 6 becomes a yacht, so a new row in the table needs its own branch
  // here.
  const kind = categoryId === 1 ? 'venue' : categoryId === 6 ? 'car' : 'yacht';
  // Overrides the generated category so that the items agree with the categoryId given to the
  // view.
  const many = generateProperties(1000, kind).map((item) => ({
    ...item,
    category: { id: categoryId, parentId: 0 },
  }));
  const { client } = scriptedClient(() => ({ data: { getProperties: many.map(wire) } }));
  renderCatalogue({ index: () => <PropertiesPresentationView categoryId={categoryId} /> }, client);
  await waitFor(() =>
    expect(screen.queryAllByTestId(/^property-card-\d+$/).length).toBeGreaterThan(0),
  );
  // The wait above ensures at least one card, so an empty list can't pass the upper bound. The
  // anchored pattern counts only ids that end in the number.
  const mounted = screen.queryAllByTestId(/^property-card-\d+$/).length;
  console.log(`${label}: ${mounted} of 1000 cards mounted`);
  expect(mounted).toBeLessThan(50);
});
