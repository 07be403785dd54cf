/*
 * Holds the typed GraphQL queries for properties: the list of one category in a city, a text
 * search grouped by category, a narrow read of one property, and lookups that turn lists of ids
 * into items to show. Two small functions build the variables of the category list, while the
 * other queries take their input straight from the caller. Variables travel under a single `data`
 * key, and the top field of each result may be null.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CarColorItem,
  LookupItem,
  Property,
  PropertyAttribute,
  PropertyCategoryRef,
  SearchResultGroup,
  YachtQualityItem,
} from '@/types/property';
import { DEFAULT_CITY_ID } from '@/utils/config';

export interface GetPropertiesInput {
  categoryId: number;
  cityId: number;
  districtIds: number[];
}

export interface GetPropertiesResult {
  getProperties: Property[] | null;
}

/**
 * The one place that builds `GetProperties` variables: every caller sends the same
 * fields in the same order, so one category is one entry of each cache.
 */
export function getPropertiesInput(categoryId: number, cityId: number | null): GetPropertiesInput {
  // A null city falls back to the default, but 0 would be sent as it is. The empty districtIds
  // must stay: Apollo keys a cached field by its arguments, so leaving it out would open a second
  // entry for the same list. Category 6 in city 3 gives { categoryId: 6, cityId: 3, districtIds:
  // [] }.
  return { categoryId, cityId: cityId ?? DEFAULT_CITY_ID, districtIds: [] };
}

/**
 * Wraps the input in `data`, the one variable the query declares. Code that reads or writes the
 * cached list directly needs this same shape to find the entry the query filled.
 */
export function getPropertiesVariables(
  categoryId: number,
  cityId: number | null,
): { data: GetPropertiesInput } {
  return { data: getPropertiesInput(categoryId, cityId) };
}

/**
 * Selects all three media lists, while the search below asks for presentation alone. When both
 * return the same Property, the cache's merge of propertyMedia keeps the cover and gallery stored
 * from here.
 */
export const GET_PROPERTIES: TypedDocumentNode<GetPropertiesResult, { data: GetPropertiesInput }> =
  gql`
    query GetProperties($data: GetPropertiesInput) {
      getProperties(data: $data) {
        id
        fullAddress
        title
        category {
          id
          parentId
        }
        propertyMedia {
          presentation {
            id
            order
            timeout
            url
            format
          }
          gallery {
            format
            id
            order
            timeout
            url
          }
          cover {
            format
            id
            order
            timeout
            url
          }
        }
        order
        propertyAttributes {
          formElementId
          value
          valueJson
        }
        rating
        reviewsCount
        district {
          name
          id
        }
        googlePin
        latitude
        longitude
        workstation {
          id
          title
        }
        favorite
      }
    }
  `;

export interface GetSearchPropertiesInput {
  search: string;
  cityId: number;
}

/**
 * The answer is a list of groups, not of properties: each group names its category and carries the
 * matches inside. A property known only from a search has no cover or gallery in the cache.
 */
export const GET_SEARCH_PROPERTIES: TypedDocumentNode<
  { getSearchProperties: SearchResultGroup[] | null },
  { data: GetSearchPropertiesInput }
> = gql`
  query GetSearchProperties($data: GetSearchPropertiesInput) {
    getSearchProperties(data: $data) {
      categoryId
      categoryTitle
      parentCategoryId
      properties {
        id
        fullAddress
        title
        category {
          id
          title
          parentId
        }
        propertyMedia {
          presentation {
            id
            order
            timeout
            url
            format
          }
        }
        order
        propertyAttributes {
          formElementId
          value
          valueJson
        }
        rating
        reviewsCount
        favorite
      }
    }
  }
`;

export interface GetPropertyInput {
  propertyId: number;
  cityId: number;
}

/**
 * No id is selected for the property, so Apollo's default cache keys cannot join this answer to
 * the normalised Property of the lists; it stays under this query's field and arguments. Adding id
 * would make the two share one entry.
 */
export const GET_PROPERTY_CATEGORY: TypedDocumentNode<
  {
    /**
     * Two levels can be null: no property at all, or a property without a category. The route
     * tests expect no push for the first and no route for the second.
     */
    getProperty: {
      category: PropertyCategoryRef | null;
      propertyAttributes: PropertyAttribute[] | null;
    } | null;
  },
  { data: GetPropertyInput }
> = gql`
  query GetProperty($data: GetPropertyInput) {
    getProperty(data: $data) {
      category {
        id
        parentId
      }
      propertyAttributes {
        formElementId
        value
        valueJson
      }
    }
  }
`;

// Lookups. Operation and input names are the server's, lower-case and singular forms included.

export interface GetSomeRestaurantTypesInput {
  /**
   * Numbers and strings are both accepted but are not the same to the cache, which serialises the
   * arguments: [3] and ["3"] make two entries, and so do [3, 5] and [5, 3].
   */
  typeIds: (number | string)[];
}

export const GET_RESTAURANT_TYPES: TypedDocumentNode<
  { getSomeRestaurantTypes: LookupItem[] | null },
  { data: GetSomeRestaurantTypesInput }
> = gql`
  query getSomeRestaurantTypes($data: GetSomeRestaurantTypesInput) {
    getSomeRestaurantTypes(data: $data) {
      id
      title
    }
  }
`;

export interface GetSomeCuisinesInput {
  cuisineIds: (number | string)[];
}

export const GET_CUISINES: TypedDocumentNode<
  { getSomeCuisines: LookupItem[] | null },
  { data: GetSomeCuisinesInput }
> = gql`
  query getSomeCuisines($data: GetSomeCuisinesInput) {
    getSomeCuisines(data: $data) {
      id
      title
    }
  }
`;

export interface GetSomeMusicGenresInput {
  genreIds: (number | string)[];
}

export const GET_GENRES: TypedDocumentNode<
  { getSomeMusicGenres: LookupItem[] | null },
  { data: GetSomeMusicGenresInput }
> = gql`
  query GetSomeMusicGenres($data: GetSomeMusicGenresInput) {
    getSomeMusicGenres(data: $data) {
      id
      title
    }
  }
`;

export interface GetSomeCarBrandsInput {
  brandIds: (number | string)[];
}

export const GET_CAR_BRANDS: TypedDocumentNode<
  { getSomeCarBrands: LookupItem[] | null },
  { data: GetSomeCarBrandsInput }
> = gql`
  query GetSomeCarBrands($data: GetSomeCarBrandsInput) {
    getSomeCarBrands(data: $data) {
      id
      title
    }
  }
`;

export interface GetSomeCarColorsInput {
  /**
   * Numbers only, unlike the brand ids above, so a caller holding string ids must convert them
   * first.
   */
  colorIds: number[];
}

/**
 * A colour comes back as `rgb` with no title, so the result cannot stand in for a LookupItem list.
 */
export const GET_CAR_COLORS: TypedDocumentNode<
  { getSomeCarColors: CarColorItem[] | null },
  { data: GetSomeCarColorsInput }
> = gql`
  query GetSomeCarColors($data: GetSomeCarColorsInput) {
    getSomeCarColors(data: $data) {
      id
      rgb
    }
  }
`;

export interface GetSomeYachtQualitiesInput {
  qualityIds: (number | string)[];
}

export const GET_YACHT_QUALITIES: TypedDocumentNode<
  { getSomeYachtQualities: YachtQualityItem[] | null },
  { data: GetSomeYachtQualitiesInput }
> = gql`
  query GetSomeYachtQualities($data: GetSomeYachtQualitiesInput) {
    getSomeYachtQualities(data: $data) {
      id
      title
      description
    }
  }
`;

export interface GetSomeTableTypesInput {
  /**
   * Numbers only, as with car colours.
   */
  tableTypeIds: number[];
}

export const GET_TABLES: TypedDocumentNode<
  { getSomeTableTypes: LookupItem[] | null },
  { data: GetSomeTableTypesInput }
> = gql`
  query GetSomeTableTypes($data: GetSomeTableTypesInput) {
    getSomeTableTypes(data: $data) {
      id
      title
    }
  }
`;

/**
 * Renaming this interface alone changes nothing in the request: the type name the server checks is
 * the one inside the query text below.
 */
export interface GetSomeStaffTypeInput {
  staffTypeIds: (number | string)[];
}

export const GET_STAFF_TYPES: TypedDocumentNode<
  { getSomeStaffTypes: LookupItem[] | null },
  { data: GetSomeStaffTypeInput }
> = gql`
  query GetSomeStaffTypes($data: GetSomeStaffTypeInput) {
    getSomeStaffTypes(data: $data) {
      id
      title
    }
  }
`;
