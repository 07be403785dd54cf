/*
 * Checks the spacing of the details page by reading the rendered tree rather than the components.
 * The helper finds the title's siblings and turns what follows it into a flat list of gap heights
 * and section texts, which the test compares as a whole.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { makeProperty } from '@test/helpers/properties';

import { SectionedDetailsPage } from '../shared/SectionedDetailsPage';

type Node = ReactTestRendererJSON;

/** The heights of the gaps and the texts of the sections after the page's title, in order. */
function sequenceAfter(titleText: string): (string | number)[] {
  const isTitle = (node: Node) => node.type === 'Text' && node.children?.[0] === titleText;
  // Searches depth first and returns the whole list of children that contains the title, or null
  // when this branch has none. Strings are dropped because they have no children to search.
  const siblingsOfTitle = (node: Node): Node[] | null => {
    const kids = (node.children ?? []).filter((kid): kid is Node => typeof kid !== 'string');
    if (kids.some(isTitle)) return kids;
    for (const kid of kids) {
      const found = siblingsOfTitle(kid);
      if (found) return found;
    }
    return null;
  };
  // `toJSON` gives null, one node or an array, depending on what was rendered, so all three are
  // brought to one list.
  const tree = screen.toJSON();
  const roots = (Array.isArray(tree) ? tree : [tree]).filter((node): node is Node => !!node);
  const siblings = roots.map(siblingsOfTitle).find((found) => found) ?? [];
  // A `View` counts as a gap and -1 marks one without a height, so an unexpected wrapper shows up
  // in the comparison.
  return siblings
    .slice(siblings.findIndex(isTitle) + 1)
    .map((node) =>
      node.type === 'View'
        ? ((node.props.style as { height?: number }).height ?? -1)
        : String(node.children?.[0]),
    );
}

describe('SectionedDetailsPage', () => {
  it('puts one gap before each section, and none for an empty one', () => {
    // With `show` false the child is the value `false`, not an element; together with `null` it
    // covers both kinds of empty child.
    const show = false;
    render(
      <SectionedDetailsPage property={makeProperty([], { title: 'Sea Breeze' })}>
        <Text>first</Text>
        {show && <Text>hidden</Text>}
        {null}
        <Text>second</Text>
      </SectionedDetailsPage>,
    );
    expect(screen.getByText('Sea Breeze')).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
    expect(sequenceAfter('Sea Breeze')).toEqual([10, 'first', 10, 'second']);
  });
});
