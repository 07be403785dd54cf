/*
 * Fetches the sliders for one category in the session's city and hands them to `SliderBlocks` with
 * one press handler for all.
 */
import { useQuery } from '@apollo/client/react';
import { memo } from 'react';

import { GET_CATEGORY_SLIDERS } from '@/graphql/sliders';
import { useSessionCity } from '@/hooks/useSessionCity';

import { SliderBlocks } from './SliderBlocks';
import { useSlideActionHandler } from './useSlideActionHandler';

/** A category's own sliders; nothing at all while loading, on failure or when there are none. */
export const CategorySlider = memo(function CategorySlider({ categoryId }: { categoryId: number }) {
  const cityId = useSessionCity();
  const onMediaPress = useSlideActionHandler();
  const { data, loading } = useQuery(GET_CATEGORY_SLIDERS, {
    variables: { data: { cityId, categoryId } },
  });
  // Without `data`, as after a failed request, the empty list leads to the same null as an empty
  // answer.
  const sliders = data?.getCategorySlidersForUser ?? [];
  if (loading || sliders.length === 0) return null;
  return <SliderBlocks sliders={sliders} onMediaPress={onMediaPress} />;
});
