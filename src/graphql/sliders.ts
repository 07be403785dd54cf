/*
 * Holds the typed GraphQL queries for sliders, one for a city's home page and one for a category
 * in that city. Both select the same fields and share the Slider type.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Slider } from '@/types/property';

export interface getSlidersInput {
  cityId: number;
}

export interface getSliderCategoryInput {
  cityId: number;
  categoryId: number;
}

export const GET_HOMEPAGE_SLIDERS: TypedDocumentNode<
  { getHomePageSlidersForUser: Slider[] | null },
  { data: getSlidersInput }
> = gql`
  query GetHomePageSliders($data: getSlidersInput) {
    getHomePageSlidersForUser(data: $data) {
      id
      isEnabled
      media {
        actionLocation
        actionType
        format
        order
        timeout
        title
        url
      }
      order
      sliderType
      title
    }
  }
`;

/**
 * Keep this selection in step with the home page query: a field dropped from one of them would be
 * undefined at run time while Slider still promises it.
 */
export const GET_CATEGORY_SLIDERS: TypedDocumentNode<
  { getCategorySlidersForUser: Slider[] | null },
  { data: getSliderCategoryInput }
> = gql`
  query GetCategorySliders($data: getSliderCategoryInput) {
    getCategorySlidersForUser(data: $data) {
      id
      isEnabled
      media {
        actionLocation
        actionType
        format
        order
        timeout
        title
        url
      }
      order
      sliderType
      title
    }
  }
`;
