import { useQuery } from '@apollo/client/react';
import { memo } from 'react';

import { useAuth } from '@/contexts/auth';
import { GET_CATEGORY_SLIDERS } from '@/graphql/sliders';
import { DEFAULT_CITY_ID } from '@/utils/config';

import { SliderBlocks } from './SliderBlocks';
import { useSlideActionHandler } from './useSlideActionHandler';

/** A category's own sliders; nothing at all while loading, on failure or when there are none. */
export const CategorySlider = memo(function CategorySlider({ categoryId }: { categoryId: number }) {
  const { cityId } = useAuth();
  const onMediaPress = useSlideActionHandler();
  const { data, loading } = useQuery(GET_CATEGORY_SLIDERS, {
    variables: { data: { cityId: cityId ?? DEFAULT_CITY_ID, categoryId } },
  });
  const sliders = data?.getCategorySlidersForUser ?? [];
  if (loading || sliders.length === 0) return null;
  return <SliderBlocks sliders={sliders} onMediaPress={onMediaPress} />;
});
