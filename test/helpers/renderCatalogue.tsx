/*
 * Mounts a test's route components in expo-router's test router, under a layout that supplies the
 * given Apollo client and the app's navigation and property contexts. A probe rendered beside the
 * routed screen copies the property context's value into a module-level holder, so assertions can
 * read it outside React. Nothing here resets that holder between renders.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect, type ComponentType } from 'react';

import { NavigationConfigProvider } from '@/contexts/navigation';
import { PropertyProvider, useProperty } from '@/contexts/property';

export { scriptedClient, type ScriptedAnswer, type SentOperation } from './scriptedClient';

/** Lets a test read the media-ratio store. */
export const ratioProbe: { current: ReturnType<typeof useProperty> | null } = { current: null };

function RatioProbe() {
  const ratios = useProperty();
  useEffect(() => {
    // Runs after commit, so the holder shows a store change once React has flushed its effects.
    ratioProbe.current = ratios;
  }, [ratios]);
  return null;
}

/** Renders route components under the providers the catalogue screens use. */
export function renderCatalogue(
  routes: Record<string, ComponentType>,
  client: ApolloClient,
  initialUrl = '/',
) {
  function TestLayout() {
    return (
      <ApolloProvider client={client}>
        <NavigationConfigProvider>
          <PropertyProvider>
            <RatioProbe />
            <Slot />
          </PropertyProvider>
        </NavigationConfigProvider>
      </ApolloProvider>
    );
  }
  // `routes` is spread last: a `_layout` key in it would replace TestLayout and its providers.
  return renderRouter({ _layout: TestLayout, ...routes }, { initialUrl });
}
