/*
 * Loads the sliders for the session's city and shows a placeholder, the sliders, a failure text or
 * nothing, depending on the answer.
 */
import { useQuery } from '@apollo/client/react';
import { memo } from 'react';

import { SliderBlocks } from '@/components/sliders/SliderBlocks';
import { useSlideActionHandler } from '@/components/sliders/useSlideActionHandler';
import { GET_HOMEPAGE_SLIDERS } from '@/graphql/sliders';
import { useSessionCity } from '@/hooks/useSessionCity';

import { LoadFailed } from './LoadFailed';
import { SliderSkeleton } from './SliderSkeleton';

export const HomepageSliders = memo(function HomepageSliders() {
  const cityId = useSessionCity();
  const onMediaPress = useSlideActionHandler();
  // With no-cache, a new mount asks the server again and the answer is not written to Apollo's
  // cache.
  const { data, loading, error } = useQuery(GET_HOMEPAGE_SLIDERS, {
    variables: { data: { cityId } },
    fetchPolicy: 'no-cache',
  });
  const sliders = data?.getHomePageSlidersForUser ?? [];

  if (loading) return <SliderSkeleton />;
  // The error counts only when there are no sliders; sliders that arrive together with an error
  // are still shown.
  if (sliders.length === 0) return error ? <LoadFailed testID="sliders-failed" /> : null;
  return <SliderBlocks sliders={sliders} onMediaPress={onMediaPress} />;
});
