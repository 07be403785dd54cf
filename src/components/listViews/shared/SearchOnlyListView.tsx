/*
 * Loads a category's properties, keeps the typed text and shows the cards whose titles pass the
 * filter. The search field and the cards meet only here: typing updates the state, which
 * recomputes the list given to the cards. The text is local, so it is lost when the view unmounts.
 */
import { useMemo, useState, type ComponentType } from 'react';

import { PropertyFilter } from '@/components/propertyList/PropertyFilter';
import { useCategoryProperties } from '@/components/propertyList/useCategoryProperties';
import type {
  PresentationBoxProps,
  PresentationViewProps,
} from '@/components/propertyList/contracts';
import { filterByTitle } from '@/utils/filters';

import { CategoryCards } from './CategoryCards';

interface SearchOnlyListViewProps extends PresentationViewProps {
  /**
   * Names what is searched; it is handed to the search field as its search parameter.
   */
  caption: string;
  PresentationBox: ComponentType<PresentationBoxProps>;
}

/** A list narrowed by the search text alone, without a filter pop-up. */
export function SearchOnlyListView({
  categoryId,
  parentCategoryId = 0,
  setError,
  caption,
  PresentationBox,
}: SearchOnlyListViewProps) {
  const listing = useCategoryProperties(categoryId, setError);
  const [searchText, setSearchText] = useState('');
  const { properties } = listing;
  // Filters again only when the loaded list or the text changes, not at other renders.
  const shown = useMemo(() => filterByTitle(properties, searchText), [properties, searchText]);

  return (
    <>
      <PropertyFilter
        searchParameter={caption}
        searchTextInput={searchText}
        setSearchTextInput={setSearchText}
      />
      <CategoryCards
        listing={listing}
        data={shown}
        categoryId={categoryId}
        parentCategoryId={parentCategoryId}
        PresentationBox={PresentationBox}
      />
    </>
  );
}
