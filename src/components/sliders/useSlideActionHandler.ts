/*
 * Turns a pressed slide's raw action type and location into navigation. slideAction first reduces
 * the pair to a typed action, whose kind then selects the router or one of the two go-to hooks.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useGoToCategory } from '@/hooks/useGoToCategory';
import { useGoToProperty } from '@/hooks/useGoToProperty';
import { slideAction } from '@/utils/property/slideAction';
import { externalRoute } from '@/utils/routes';

import type { MediaPressHandler } from './types';

/** What a pressed slide opens: a web page inside the app, a property or a category. */
export function useSlideActionHandler(): MediaPressHandler {
  const router = useRouter();
  const goToCategory = useGoToCategory();
  const goToProperty = useGoToProperty();

  return useCallback(
    (actionType, actionLocation) => {
      const action = slideAction(actionType, actionLocation);
      switch (action.kind) {
        case 'url':
          router.push(externalRoute(action.uri));
          break;
        case 'property':
          void goToProperty(action.propertyId);
          break;
        case 'category':
          void goToCategory(action.categoryId);
          break;
        // The 'none' kind ends here, so pressing a slide without a usable action does nothing.
        default:
          break;
      }
    },
    [router, goToCategory, goToProperty],
  );
}
