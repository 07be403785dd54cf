/*
 * Holds the typed GraphQL queries for the category tree: the categories of a city and display
 * type, the subcategories of one parent, and a narrow read of one category's place in the tree.
 * Each result may be null, so callers must handle a missing answer as well as an empty list.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { UserCategory, UserCategoryData, UserSubcategory } from '@/types/property';
import type { EDisplayType } from '@/utils/property/identifiers';

// Input type names are the server's own spelling ("Ger…").

export interface GerUserCategoryInput {
  cityId: number;
  displayType: EDisplayType;
}

export interface GerUserSubcategoryInput {
  parentId: number;
}

export interface GerUserCategoryDataInput {
  categoryId: number;
  cityId: number;
}

export const GET_CATEGORIES: TypedDocumentNode<
  { getUserCategories: UserCategory[] | null },
  { data: GerUserCategoryInput }
> = gql`
  query GetUserCategories($data: GerUserCategoryInput) {
    getUserCategories(data: $data) {
      displayType
      title
      iconUrl
      id
      order
      parentId
      subcategory {
        id
        title
        order
        parentId
        iconUrl
        displayType
      }
      coverRatio
      presentationRatio
      galleryRatio
    }
  }
`;

/**
 * Selects the three ratios that the nested subcategory list above leaves out, but not parentId,
 * which the caller already holds as its variable.
 */
export const GET_SUBCATEGORIES: TypedDocumentNode<
  { getUserSubcategories: UserSubcategory[] | null },
  { data: GerUserSubcategoryInput }
> = gql`
  query GetUserSubcategories($data: GerUserSubcategoryInput) {
    getUserSubcategories(data: $data) {
      displayType
      title
      iconUrl
      id
      order
      coverRatio
      presentationRatio
      galleryRatio
    }
  }
`;

/**
 * Asks just for what the choice of a route needs: whether subcategories exist and which parent the
 * category has.
 */
export const GET_CATEGORY: TypedDocumentNode<
  { getUserCategoryData: UserCategoryData | null },
  { data: GerUserCategoryDataInput }
> = gql`
  query GetUserCategoryData($data: GerUserCategoryDataInput) {
    getUserCategoryData(data: $data) {
      subcategory {
        id
      }
      parentId
      id
    }
  }
`;
