/*
 * Checks how long property lists are kept and when the hook asks the network again. A scripted
 * link records the requests and answers after 10 ms on fake timers, so the tests control both the
 * clock and the moment an answer lands. Most of them mount the hook, let the answer in, unmount,
 * and then compare the number of requests after another visit. Tests use category ids of their
 * own, so a list kept by one cannot answer for another.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { useLayoutEffect, type ReactNode } from 'react';
import { Observable } from 'rxjs';

import { getPropertiesInput } from '@/graphql/properties';

import {
  PROPERTIES_TTL_MS,
  storeProperties,
  usePropertiesWithTTLQuery,
  type PropertiesQueryState,
} from '../usePropertiesWithTTLQuery';

type Answer = { fail: true } | { fail?: false };

/** A link that counts GetProperties requests and answers from a script. */
function countingClient(script: (variables: Record<string, unknown>) => Answer = () => ({})) {
  const requests: Record<string, unknown>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded when the request starts, so one whose view has gone or whose answer fails is
        // counted too.
        requests.push(operation.variables);
        const answer = script(operation.variables);
        // The delay leaves time to unmount or to look at the loading state before the answer. The
        // script was already asked above, so a later change to it does not touch a request under
        // way.
        setTimeout(() => {
          if (answer.fail) {
            observer.error(new Error('Network down'));
            return;
          }
          const input = operation.variables.data as { categoryId: number };
          observer.next({
            data: { getProperties: [{ __typename: 'Property', ...property(input.categoryId) }] },
          });
          observer.complete();
        }, 10);
      }),
  );
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  // `requests` is the live array, so a test sees entries added after this returns.
  return { client, requests, wrapper };
}

function property(categoryId: number) {
  // The id follows from the category, 601 giving 60100, so a test can tell which list it received.
  return {
    id: categoryId * 100,
    fullAddress: '',
    title: `Property of ${categoryId}`,
    category: { __typename: 'PropertyCategory', id: categoryId, parentId: 0 },
    propertyMedia: { __typename: 'PropertyMedia', presentation: [], gallery: [], cover: [] },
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

const START = new Date('2026-01-09T10:00:00Z').getTime();

beforeEach(() => {
  // Fake timers also replace Date, so the age of a kept list is measured from START and not from
  // the real clock.
  jest.useFakeTimers({ now: START });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * One full visit: mount, let 20 ms pass so that the 10 ms answer is in, and wait until loading
 * ends. The view stays mounted, and callers that need a fresh visit unmount it themselves.
 */
async function visit(
  wrapper: (props: { children: ReactNode }) => ReactNode,
  categoryId: number,
  cityId = 1,
) {
  const view = renderHook(() => usePropertiesWithTTLQuery(getPropertiesInput(categoryId, cityId)), {
    wrapper,
  });
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  return view;
}

describe('usePropertiesWithTTLQuery', () => {
  it('first visit: loading, one request, then the data', async () => {
    const { requests, wrapper } = countingClient();
    const view = renderHook(() => usePropertiesWithTTLQuery(getPropertiesInput(101, 1)), {
      wrapper,
    });
    // Read before any timer moves, so this is the state while the request is still open.
    expect(view.result.current).toEqual({ data: null, loading: true, error: null });
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    expect(view.result.current.data?.getProperties?.[0]?.title).toBe('Property of 101');
    expect(requests).toEqual([{ data: { categoryId: 101, cityId: 1, districtIds: [] } }]);
  });

  it.each([
    ['9 minutes 59 seconds later: from memory', PROPERTIES_TTL_MS - 1000, 1],
    ['10 minutes later: asked again', PROPERTIES_TTL_MS, 2],
  ])('%s', async (_case, later, expectedRequests) => {
    // Gives 201 and 202, so the two cases do not share a kept list.
    const categoryId = 200 + expectedRequests;
    const { requests, wrapper } = countingClient();
    (await visit(wrapper, categoryId)).unmount();
    // Moves the clock without running timers. The second case lands exactly on the limit and
    // expects a new request, so a list of that age already counts as expired.
    jest.setSystemTime(START + later);
    const second = await visit(wrapper, categoryId);
    expect(second.result.current.data?.getProperties).toHaveLength(1);
    expect(requests).toHaveLength(expectedRequests);
  });

  it('one request per category and city', async () => {
    // Five visits but three requests: the last two repeat pairs already seen, while 301 in city 2
    // is a list of its own.
    const { requests, wrapper } = countingClient();
    for (const [categoryId, cityId] of [
      [301, 1],
      [302, 1],
      [301, 2],
      [301, 1],
      [302, 1],
    ]) {
      (await visit(wrapper, categoryId, cityId)).unmount();
    }
    expect(requests.map((variables) => variables.data)).toEqual([
      { categoryId: 301, cityId: 1, districtIds: [] },
      { categoryId: 302, cityId: 1, districtIds: [] },
      { categoryId: 301, cityId: 2, districtIds: [] },
    ]);
  });

  it('a failure is reported and not kept: the next visit asks again', async () => {
    let failing = true;
    // The script reads `failing` at each request, so changing the variable is enough to make the
    // second visit succeed.
    const { requests, wrapper } = countingClient(() => ({ fail: failing }));
    const first = await visit(wrapper, 401);
    expect(first.result.current.data).toBeNull();
    expect(first.result.current.error?.message).toMatch('Network down');
    first.unmount();

    failing = false;
    const second = await visit(wrapper, 401);
    expect(second.result.current.error).toBeNull();
    expect(second.result.current.data?.getProperties).toHaveLength(1);
    // The second request shows that the error was not stored in place of a list.
    expect(requests).toHaveLength(2);
  });

  it('an answer that arrives after the view went away still fills the cache', async () => {
    const { requests, wrapper } = countingClient();
    const first = renderHook(() => usePropertiesWithTTLQuery(getPropertiesInput(501, 1)), {
      wrapper,
    });
    // Unmounted before the 10 ms are up, so the answer arrives with no view waiting for it.
    first.unmount();
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    await visit(wrapper, 501);
    // The one request is that of the view that went away; the later visit is served from its
    // answer.
    expect(requests).toHaveLength(1);
  });

  it("takes another view's answer that lands between its first render and its effect", async () => {
    const { requests, wrapper } = countingClient();
    const input = getPropertiesInput(601, 1);
    // Keeps the state of each render in order, so the first and the last can be compared.
    const seen: PropertiesQueryState[] = [];
    function ListView() {
      seen.push(usePropertiesWithTTLQuery(input));
      return null;
    }
    // Runs after the list view's render and before its effect, as an answer can.
    function OtherViewAnswers() {
      // Layout effects run before ordinary effects in the same commit, which places the stored
      // answer after the list view's render but ahead of an effect set with useEffect.
      useLayoutEffect(() => {
        // The key is the input as JSON text and must match the one the hook builds, or the list
        // would not be found.
        storeProperties(
          JSON.stringify(input),
          { getProperties: [{ __typename: 'Property', ...property(601) }] } as never,
          Date.now(),
        );
      }, []);
      return null;
    }
    render(
      <>
        <ListView />
        <OtherViewAnswers />
      </>,
      { wrapper },
    );
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    // The first render comes before the stored answer and so still reports loading; the last one
    // must show the other view's list.
    expect(seen[0]?.loading).toBe(true);
    expect(seen[seen.length - 1]?.loading).toBe(false);
    expect(seen[seen.length - 1]?.data?.getProperties?.[0]?.id).toBe(60100);
    // No request at all: the hook has to look at the cache again in its effect instead of trusting
    // what it saw while rendering.
    expect(requests).toHaveLength(0);
  });
});
