/*
 * Each keystroke becomes a numbered edit, and the edit that outlasts the pause is sent to the
 * server as one query. The answer, or its failure, is stored with the number of the edit it
 * belongs to. Rendering compares that number with the newest edit, so old results vanish as soon
 * as the text changes. The field itself updates at once, while the area below it follows
 * `searchContent`.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { EBackgroundType, ViewArea } from '@/components/kit';
import { PropertyFilter } from '@/components/propertyList/PropertyFilter';
import { GET_SEARCH_PROPERTIES } from '@/graphql/properties';
import { useDebouncedValue } from '@/hooks/useDebouncedValue';
import type { SearchResultGroup } from '@/types/property';
import { WHITE } from '@/theme';
import { useSessionCity } from '@/hooks/useSessionCity';

import { Message } from './Message';
import { PropertyList } from './PropertyList';
import { isSearchable, SEARCH_DELAY_MS, searchContent } from './searchRules';

const NO_GROUPS: SearchResultGroup[] = [];

/** One change of the field: every change restarts the pause, even back to an earlier text. */
interface Edit {
  text: string;
  /**
   * Goes up by one per change, so two edits with equal text still differ.
   */
  seq: number;
}

interface Outcome {
  /** The change this outcome answers. */
  seq: number;
  groups: SearchResultGroup[];
  failed: boolean;
}

/** Finds properties of the user's city by text, across all categories. */
export function Search() {
  const client = useApolloClient();
  const cityId = useSessionCity();
  const [edit, setEdit] = useState<Edit>({ text: '', seq: 0 });
  const text = edit.text;
  // The updater form reads the latest edit, so the callback needs no dependencies and quick
  // successive changes each get their own number.
  const setText = useCallback(
    (next: string) => setEdit((current) => ({ text: next, seq: current.seq + 1 })),
    [],
  );
  const { debouncedValue: settled } = useDebouncedValue(edit, SEARCH_DELAY_MS);
  const [outcome, setOutcome] = useState<Outcome | null>(null);

  useEffect(() => {
    if (!isSearchable(settled.text)) return;
    let current = true;
    // `network-only` skips reading the cache, so searching the same text again does reach the
    // server.
    client
      .query({
        query: GET_SEARCH_PROPERTIES,
        variables: { data: { search: settled.text, cityId } },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        if (current)
          setOutcome({
            seq: settled.seq,
            groups: data?.getSearchProperties ?? NO_GROUPS,
            failed: false,
          });
      })
      .catch((error: unknown) => {
        console.log(error);
        // A failure carries the number too: without it the edit would count as unanswered and the
        // spinner would stay.
        if (current) setOutcome({ seq: settled.seq, groups: NO_GROUPS, failed: true });
      });
    // An answer for a text that has since changed is dropped.
    return () => {
      current = false;
    };
  }, [client, settled, cityId]);

  const searchable = isSearchable(text);
  // Results belong to the change they answer; any later change shows its own state.
  const shown = searchable && outcome?.seq === edit.seq ? outcome : null;
  // For example, 'grill' is edit 1 and answered, then 'grills' is edit 2 and 'grill' edit 3.
  // Outcome 1 does not match 3, so `waiting` holds the spinner until edit 3 settles and `loading`
  // holds it until the answer.
  const content = searchContent({
    text,
    waiting: searchable && settled !== edit,
    // Sent and not yet answered.
    loading: searchable && settled === edit && outcome?.seq !== edit.seq,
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
          color={WHITE}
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
