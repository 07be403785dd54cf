/*
 * Runs the category screens against a scripted client and checks what a user sees: cards, the
 * empty text, a failure with its retry, and the page a card opens. A small list view is entered in
 * the shared view table under test categories, and the script picks its answer by category id.
 * That table and the network switch are shared by the tests, so the table is put back at the end.
 * The card tables, the spacing and the slider without media are checked on their own.
 */
import { render } from '@testing-library/react-native';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { Category } from '@/components/category/Category';
import { Subcategory } from '@/components/category/Subcategory';
import {
  renderCatalogue,
  scriptedClient,
  type ScriptedAnswer,
} from '@test/helpers/renderCatalogue';
import { getComponentOrNull } from '@/utils/property/getComponentOrNull';

import { PresentationBoxWrapper } from '../PresentationBoxWrapper';
import { PresentationList, spacerAfter } from '../PresentationList';
import { PresentationSlider } from '../PresentationSlider';
import { cardBackgroundColorsDict, cardColorsDict } from '../cardColors';
import type { PresentationBoxProps, PresentationViewProps } from '../contracts';
import { propertyPresentationBoxMap, propertyPresentationViewMap } from '../tables';
import { useCategoryProperties } from '../useCategoryProperties';

/**
 * Draws the title as it is, so a title that is an object makes React throw; the failing-card test
 * relies on this.
 */
function TitleBox({ property }: PresentationBoxProps) {
  return <Text>{property.title}</Text>;
}

/** A list view that keeps the contract, as the per-type views do. */
function TestListView({ categoryId, parentCategoryId, setError }: PresentationViewProps) {
  const { properties, loading, isTablet } = useCategoryProperties(categoryId, setError);
  return (
    <PresentationList
      data={properties}
      loading={loading}
      categoryId={categoryId}
      parentCategoryId={parentCategoryId}
      isTablet={isTablet}
      PresentationBoxWrapper={PresentationBoxWrapper}
      PresentationBox={TitleBox}
    />
  );
}

const LIST_CATEGORY = 901;
/**
 * Copied before the table is changed below, so that afterAll can put back the entry for 19.
 */
const registered = { ...propertyPresentationViewMap };
const FAILING_CATEGORY = 902;
const EMPTY_CATEGORY = 903;
const ODD_CATEGORY = 904;
propertyPresentationViewMap[LIST_CATEGORY] = TestListView;
propertyPresentationViewMap[FAILING_CATEGORY] = TestListView;
propertyPresentationViewMap[EMPTY_CATEGORY] = TestListView;
propertyPresentationViewMap[ODD_CATEGORY] = TestListView;

/**
 * The media id is ten times the property id, so list keys stay distinct, and a timeout of 0 goes
 * with the one picture.
 */
function property(id: number, categoryId: number, parentId = 0) {
  return {
    __typename: 'Property',
    id,
    fullAddress: '',
    title: `Place ${id}`,
    category: { __typename: 'PropertyCategory', id: categoryId, parentId },
    propertyMedia: {
      __typename: 'PropertyMedia',
      presentation: [
        {
          __typename: 'MediaItem',
          id: id * 10,
          order: 1,
          timeout: 0,
          url: 'https://img.example.com/p.png',
          format: 'IMAGE',
        },
      ],
      gallery: [],
      cover: [],
    },
    order: 1,
    propertyAttributes: [],
    rating: null,
    reviewsCount: 0,
    district: null,
    googlePin: null,
    latitude: null,
    longitude: null,
    workstation: null,
    favorite: false,
  };
}

/**
 * An object rather than a constant, so a test can bring the network back between a failure and its
 * retry.
 */
const network = { down: true };

function script(operation: {
  operationName: string;
  variables: Record<string, unknown>;
}): ScriptedAnswer {
  // The category is the one input that selects the answer. An id without a branch of its own gets
  // two ordinary properties.
  const { categoryId } = operation.variables.data as { categoryId: number };
  if (categoryId === FAILING_CATEGORY && network.down) return { error: 'Network down' };
  if (categoryId === EMPTY_CATEGORY) return { data: { getProperties: [] } };
  if (categoryId === ODD_CATEGORY) {
    // The second property's title is an object, which no card can draw.
    const odd = { ...property(2, categoryId), title: { toString: 0 } };
    // The odd property stands between two good ones, which shows that the cards before and after
    // it both survive.
    return { data: { getProperties: [property(1, categoryId), odd, property(3, categoryId)] } };
  }
  // Category 19 is the one visited as a subcategory, so its first property names 4 as parent, in
  // line with the path /4/subcategory/19.
  return {
    data: {
      getProperties: [property(1, categoryId, categoryId === 19 ? 4 : 0), property(2, categoryId)],
    },
  };
}

const PropertyScreen = () => <Text>Property page</Text>;
/**
 * The keys are route file paths, and both property routes lead to the same plain page because the
 * tests look at the path alone.
 */
const routes = {
  '(tabs)/(home)/[categoryId]/index': Category,
  '(tabs)/(home)/[categoryId]/subcategory/[subcategoryId]/index': Subcategory,
  '(tabs)/(home)/[categoryId]/property/[propertyId]/index': PropertyScreen,
  '(tabs)/(home)/[categoryId]/subcategory/[subcategoryId]/property/[propertyId]/index':
    PropertyScreen,
};
propertyPresentationViewMap[19] = TestListView;

// The invented ids are removed again, while 19 gets back the entry it had before.
afterAll(() => {
  for (const id of [LIST_CATEGORY, FAILING_CATEGORY, EMPTY_CATEGORY, ODD_CATEGORY])
    delete propertyPresentationViewMap[id];
  propertyPresentationViewMap[19] = registered[19];
});

describe('PropertiesPresentationView with a list view', () => {
  it('loads the category through the list cache and shows one card per property', async () => {
    const { client, sent } = scriptedClient(script);
    renderCatalogue(routes, client, `/${LIST_CATEGORY}`);
    expect(await screen.findByText('Place 1')).toBeTruthy();
    expect(screen.getByText('Place 2')).toBeTruthy();
    // Comparing the full list also proves that a single request was sent, with an empty district
    // list.
    expect(sent).toEqual([
      {
        operationName: 'GetProperties',
        variables: { data: { categoryId: LIST_CATEGORY, cityId: 1, districtIds: [] } },
      },
    ]);
  });

  it('a property whose card fails hides only its own card', async () => {
    // The failure is expected, so both console methods are silenced for this test and restored at
    // its end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { client } = scriptedClient(script);
    renderCatalogue(routes, client, `/${ODD_CATEGORY}`);
    expect(await screen.findByText('Place 1')).toBeTruthy();
    expect(screen.getByText('Place 3')).toBeTruthy();
    // Two sliders for three properties: the failing box takes its whole card with it, slides
    // included.
    expect(screen.getAllByTestId('presentation-slider')).toHaveLength(2);
    warn.mockRestore();
    error.mockRestore();
  });

  it('an empty list shows the fixed text', async () => {
    const { client } = scriptedClient(script);
    renderCatalogue(routes, client, `/${EMPTY_CATEGORY}`);
    expect(
      await screen.findByText('Currently, there are no properties for this category.'),
    ).toBeTruthy();
    // An empty answer is not a failure, so there is nothing to retry.
    expect(screen.queryByTestId('properties-retry')).toBeNull();
  });

  it('a failed request says so, not the error itself, and its retry asks again', async () => {
    // Set here as well as in the declaration, so the test does not depend on what ran before it.
    network.down = true;
    const { client, sent } = scriptedClient(script);
    renderCatalogue(routes, client, `/${FAILING_CATEGORY}`);
    expect(await screen.findByText('The properties could not be loaded.')).toBeTruthy();
    expect(screen.queryByText(/Network down/)).toBeNull();
    expect(screen.queryByText('Currently, there are no properties for this category.')).toBeNull();

    // The switch has to change before the press, since the retry sends its request with the script
    // as it then stands.
    network.down = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Place 1')).toBeTruthy();
    // One failed request and one from the retry. A failure kept in the cache would leave this at
    // 1.
    expect(sent).toHaveLength(2);
  });

  // The first case has no parent category and gets the short path; the second must keep both the
  // parent and the subcategory in it.
  it.each([
    [`/${LIST_CATEGORY}`, `/${LIST_CATEGORY}/property/1`],
    ['/4/subcategory/19', '/4/subcategory/19/property/1'],
  ])('a card in %s opens %s', async (start, expected) => {
    const { client } = scriptedClient(script);
    const router = renderCatalogue(routes, client, start);
    await screen.findByText('Place 1');
    // Nothing is laid out in a test, so the width is reported by hand; until then the slider draws
    // no slides to press. The title is found earlier because the card body does not wait for a
    // width.
    fireEvent(screen.getAllByTestId('presentation-slider')[0], 'layout', {
      nativeEvent: { layout: { width: 300, height: 170, x: 0, y: 0 } },
    });
    fireEvent.press(screen.getAllByTestId('presentation-slide')[0]);
    // Navigation may settle after the press, so the path is polled instead of read once.
    await waitFor(() => expect(router.getPathname()).toBe(expected));
  });
});

describe('tables', () => {
  it('cards of private jets, hire staff and limousines are not in the card table', () => {
    // getComponentOrNull gives null for an id that has no entry in the table.
    for (const id of [25, 26, 28])
      expect(getComponentOrNull(propertyPresentationBoxMap, id)).toBeNull();
  });

  it('venue card colours', () => {
    expect([cardBackgroundColorsDict.STANDARD, cardColorsDict.STANDARD]).toEqual([
      '#2B2D39',
      '#FFFFFF',
    ]);
    expect([cardBackgroundColorsDict.YELLOW, cardColorsDict.YELLOW]).toEqual([
      '#E9B45F',
      '#000000',
    ]);
  });
});

describe('spacerAfter', () => {
  // For seven items the large gap starts at index 7 - 2 = 5 on a tablet and at 7 - 1 = 6 on a
  // phone.
  it.each([
    [true, [20, 20, 20, 20, 20, 110, 110]],
    [false, [20, 20, 20, 20, 20, 20, 110]],
  ])('seven properties, tablet %s', (isTablet, expected) => {
    expect(Array.from({ length: 7 }, (_, index) => spacerAfter(index, 7, isTablet))).toEqual(
      expected,
    );
  });
});

describe('PresentationSlider without media', () => {
  it('still opens the property from its card', () => {
    const onMediaPress = jest.fn();
    // An empty list gives no slides, so the one match is the pressable for missing media.
    // getByTestId would throw if there were two.
    render(<PresentationSlider media={[]} onMediaPress={onMediaPress} ratio={1.78} />);
    fireEvent.press(screen.getByTestId('presentation-slide'));
    expect(onMediaPress).toHaveBeenCalledTimes(1);
  });
});
