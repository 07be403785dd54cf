import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { EBackgroundType, ViewArea } from '@/components/kit';
import { PropertyFilter } from '@/components/propertyList/PropertyFilter';
import { useAuth } from '@/contexts/auth';
import { GET_SEARCH_PROPERTIES } from '@/graphql/properties';
import { useDebouncedValue } from '@/hooks/useDebouncedValue';
import type { SearchResultGroup } from '@/types/property';
import { DEFAULT_CITY_ID } from '@/utils/config';

import { Message } from './Message';
import { PropertyList } from './PropertyList';
import { isSearchable, SEARCH_DELAY_MS, searchContent } from './searchRules';

const NO_GROUPS: SearchResultGroup[] = [];

interface Outcome {
  /** The text this outcome answers. */
  text: string;
  groups: SearchResultGroup[];
  failed: boolean;
}

/** Finds properties of the user's city by text, across all categories. */
export function Search() {
  const client = useApolloClient();
  const { cityId } = useAuth();
  const [text, setText] = useState('');
  const settledText = useDebouncedValue(text, SEARCH_DELAY_MS);
  const [outcome, setOutcome] = useState<Outcome | null>(null);

  useEffect(() => {
    if (!isSearchable(settledText)) return;
    let current = true;
    client
      .query({
        query: GET_SEARCH_PROPERTIES,
        variables: { data: { search: settledText, cityId: cityId ?? DEFAULT_CITY_ID } },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        if (current)
          setOutcome({
            text: settledText,
            groups: data?.getSearchProperties ?? NO_GROUPS,
            failed: false,
          });
      })
      .catch((error: unknown) => {
        console.log(error);
        if (current) setOutcome({ text: settledText, groups: NO_GROUPS, failed: true });
      });
    // An answer for a text that has since changed is dropped.
    return () => {
      current = false;
    };
  }, [client, settledText, cityId]);

  const searchable = isSearchable(text);
  // Results belong to the text they answer; any other text shows its own state.
  const shown = searchable && outcome?.text === text ? outcome : null;
  const content = searchContent({
    text,
    waiting: searchable && settledText !== text,
    // Sent and not yet answered.
    loading: searchable && settledText === text && outcome?.text !== text,
    failed: shown?.failed ?? false,
    groupCount: shown?.groups.length ?? 0,
  });

  return (
    <ViewArea backgroundType={EBackgroundType.GRADIENT} scrollView={false}>
      <PropertyFilter
        searchParameter="Search for properties"
        searchTextInput={text}
        setSearchTextInput={setText}
        autoFocus
      />
      {content.kind === 'spinner' && (
        <ActivityIndicator
          size="small"
          color="#FFFFFF"
          style={styles.spinner}
          testID="search-spinner"
        />
      )}
      {content.kind === 'results' && shown && <PropertyList properties={shown.groups} />}
      {content.kind === 'message' && <Message text={content.text} />}
    </ViewArea>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 30 },
});
