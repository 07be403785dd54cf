/*
 * Tests how a category or property id becomes a route, in two layers. The pure route functions are
 * checked first against tables of category data; then the hooks run against an Apollo client with
 * scripted answers and a mocked router, which shows what they request and what they push. A lookup
 * that fails or finds nothing must push nothing.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { goToCategoryRoute, goToPropertyRoute } from '@/utils/routes';

import { useGoToCategory } from '../useGoToCategory';
import { useGoToProperty } from '../useGoToProperty';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer names only if they start
 * with `mock`. The factory may run before this constant is set, so mockPush is read later, inside
 * useRouter.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: mockPush, replace: jest.fn(), back: jest.fn() }),
}));

// Without the reset, a push from an earlier test would fail the checks that nothing was pushed.
beforeEach(() => mockPush.mockReset());

describe('route derivation', () => {
  // A parentId of 0 marks a top-level category. Category 19 with parent 4 therefore becomes
  // categoryId '4' and subcategoryId '19', while category 6 with parent 0 stays categoryId '6'.
  // Ids turn into strings, and so does the hasSubcategories flag.
  it.each([
    [
      'a category with subcategories',
      4,
      { subcategory: [{ id: 19 }], parentId: 0 },
      {
        pathname: '/(tabs)/(home)/[categoryId]',
        params: { categoryId: '4', hasSubcategories: 'true' },
      },
    ],
    [
      'a subcategory',
      19,
      { subcategory: [], parentId: 4 },
      {
        pathname: '/(tabs)/(home)/[categoryId]/subcategory/[subcategoryId]',
        params: { categoryId: '4', subcategoryId: '19' },
      },
    ],
    [
      'a top-level category without subcategories',
      6,
      { subcategory: [], parentId: 0 },
      { pathname: '/(tabs)/(home)/[categoryId]', params: { categoryId: '6' } },
    ],
    ['no data', 6, null, null],
  ])('useGoToCategory: %s', (_case, id, data, expected) => {
    // toEqual ignores keys whose value is undefined, so this does not tell a missing
    // hasSubcategories from an undefined one.
    expect(goToCategoryRoute(id, data)).toEqual(expected);
  });

  // The same parent rule places a property: under its category alone when parentId is 0, otherwise
  // under the parent and then the subcategory. A null category gives no route.
  it.each([
    [
      'a top-level category',
      { id: 6, parentId: 0 },
      {
        pathname: '/(tabs)/(home)/[categoryId]/property/[propertyId]',
        params: { categoryId: '6', propertyId: '77' },
      },
    ],
    [
      'a subcategory',
      { id: 19, parentId: 4 },
      {
        pathname: '/(tabs)/(home)/[categoryId]/subcategory/[subcategoryId]/property/[propertyId]',
        params: { categoryId: '4', subcategoryId: '19', propertyId: '77' },
      },
    ],
    ['no category', null, null],
  ])('useGoToProperty: %s', (_case, category, expected) => {
    expect(goToPropertyRoute(77, category)).toEqual(expected);
  });
});

/**
 * Builds a client whose single link answers from a table keyed by operation name, so nothing
 * reaches a network. An Error in the table fails the request; another value is sent as its `data`.
 * `seen` is filled as operations arrive, so it can be read after the hook has run.
 */
function scriptedClient(answers: Record<string, unknown>) {
  const seen: { operationName: string; variables: unknown }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        seen.push({ operationName: operation.operationName ?? '', variables: operation.variables });
        const answer = answers[operation.operationName ?? ''];
        if (answer instanceof Error) observer.error(answer);
        else {
          observer.next({ data: answer as Record<string, unknown> });
          observer.complete();
        }
      }),
  );
  // A new cache for each client keeps one test's answer from serving another, which would leave
  // `seen` empty.
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { seen, wrapper };
}

describe('the hooks look up, then push once', () => {
  it('useGoToCategory sends GetUserCategoryData and pushes the subcategory route', async () => {
    const { seen, wrapper } = scriptedClient({
      GetUserCategoryData: {
        getUserCategoryData: {
          __typename: 'UserCategoryData',
          id: 19,
          parentId: 4,
          subcategory: [],
        },
      },
    });
    const { result } = renderHook(() => useGoToCategory(), { wrapper });
    // Awaiting act lets the lookup answer and the push happen before the checks below.
    await act(() => result.current(19));
    // The whole list is compared, so a second request would fail the test. The test passes only
    // 19; the city id is added by the code under test.
    expect(seen).toEqual([
      { operationName: 'GetUserCategoryData', variables: { data: { categoryId: 19, cityId: 1 } } },
    ]);
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/(tabs)/(home)/[categoryId]/subcategory/[subcategoryId]',
      params: { categoryId: '4', subcategoryId: '19' },
    });
  });

  // The two cases fail in different places: the first rejects the query itself, the second
  // succeeds with a null property. The hook must absorb both, since a rejection passed on to act
  // would fail the test.
  it.each([
    ['a failed lookup', new Error('down')],
    ['an answer without data', { getProperty: null }],
  ])('useGoToProperty opens nothing after %s', async (_case, answer) => {
    const { wrapper } = scriptedClient({ GetProperty: answer });
    const { result } = renderHook(() => useGoToProperty(), { wrapper });
    await act(() => result.current(77));
    expect(mockPush).not.toHaveBeenCalled();
  });

  it('useGoToProperty pushes the property route under its category', async () => {
    const { seen, wrapper } = scriptedClient({
      GetProperty: {
        getProperty: {
          __typename: 'Property',
          category: { __typename: 'PropertyCategory', id: 6, parentId: 0 },
          propertyAttributes: [],
        },
      },
    });
    const { result } = renderHook(() => useGoToProperty(), { wrapper });
    await act(() => result.current(77));
    // Checks the first request only, unlike the category test above.
    expect(seen[0]).toEqual({
      operationName: 'GetProperty',
      variables: { data: { propertyId: 77, cityId: 1 } },
    });
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/(tabs)/(home)/[categoryId]/property/[propertyId]',
      params: { categoryId: '6', propertyId: '77' },
    });
  });
});
