/*
 * Answers the catalogue queries from in-memory seed data and serves the menus, partner pages and
 * clips that the data links to. Resolvers filter the seeded records and pass them through the
 * answer builders, which copy fields, join related records and make links absolute for the
 * request. The id-list queries share one resolver factory, lookup. Apart from the clip cache,
 * nothing here keeps state between requests, and the seeded records are only read.
 */
import {
  absoluteUrl,
  dataOf,
  type AreaResolvers,
  type Backend,
  type RequestContext,
} from '../backend.ts';
import type { Category, DisplayType } from '../seed/categories.ts';
import { menuPdf, partnerPage, placeholderMp4 } from '../seed/files.ts';
import { ORIGIN, type SeedMedia, type SeedProperty } from '../seed/model.ts';

// Answers are built from the seeded records on every request; paths become absolute with
// the request's origin, and "{{origin}}" inside attribute texts is replaced the same way.

function withOrigin(value: string | null, origin: string): string | null {
  // Null passes through unchanged, so an attribute without a value stays null; in a text, each
  // occurrence of the marker is replaced, not just the first.
  return value === null ? null : value.replaceAll(ORIGIN, origin);
}

function categoryById(context: RequestContext, id: number): Category | undefined {
  return context.backend.catalogue.categories.find((item) => item.id === id);
}

/**
 * A parentId of 0 marks a top-level category rather than a child of some category 0, so asking for
 * the children of 0 gives an empty list, not all the roots.
 */
function childrenOf(context: RequestContext, parentId: number): Category[] {
  return context.backend.catalogue.categories.filter(
    (item) => item.parentId === parentId && parentId !== 0,
  );
}

/**
 * The answer drops cityId and kind, which serve filtering on this side, and nests the children as
 * full answers of the same shape.
 */
interface CategoryAnswer extends Omit<Category, 'cityId' | 'kind'> {
  iconUrl: string;
  subcategory: CategoryAnswer[];
}

/**
 * Builds the whole subtree by calling itself for the children, ending at categories that have
 * none. The parentId links must therefore form a tree: a category that was its own ancestor would
 * make this recurse without end.
 */
function categoryAnswer(context: RequestContext, category: Category): CategoryAnswer {
  return {
    id: category.id,
    title: category.title,
    displayType: category.displayType,
    iconUrl: absoluteUrl(context.origin, category.iconUrl) ?? '',
    order: category.order,
    parentId: category.parentId,
    subcategory: childrenOf(context, category.id).map((child) => categoryAnswer(context, child)),
    coverRatio: category.coverRatio,
    presentationRatio: category.presentationRatio,
    galleryRatio: category.galleryRatio,
  };
}

function mediaAnswer(context: RequestContext, items: SeedMedia[]) {
  // The spread makes a new object for each item, so the seeded record keeps its relative path and
  // the next request can use another origin.
  return items.map((item) => ({ ...item, url: absoluteUrl(context.origin, item.url) }));
}

/**
 * Joins a property with its category, district and workstation by id. A reference that finds no
 * record becomes null in the answer instead of failing the query, and googlePin needs both
 * coordinates, so one null coordinate makes the whole pin null.
 */
function propertyAnswer(context: RequestContext, property: SeedProperty) {
  const { catalogue, store } = context.backend;
  const category = categoryById(context, property.categoryId);
  const district = catalogue.lookups.districts.find((item) => item.id === property.districtId);
  const workstation = property.workstationId
    ? store.workstations.get(property.workstationId)
    : undefined;
  return {
    id: property.id,
    fullAddress: property.fullAddress,
    title: property.title,
    category: category
      ? { id: category.id, title: category.title, parentId: category.parentId }
      : null,
    propertyMedia: {
      presentation: mediaAnswer(context, property.media.presentation),
      gallery: mediaAnswer(context, property.media.gallery),
      cover: mediaAnswer(context, property.media.cover),
    },
    order: property.order,
    propertyAttributes: property.attributes.map((attribute) => ({
      formElementId: attribute.formElementId,
      value: withOrigin(attribute.value, context.origin),
      valueJson: withOrigin(attribute.valueJson, context.origin),
    })),
    rating: property.rating,
    reviewsCount: property.reviewsCount,
    district: district ? { id: district.id, name: district.name } : null,
    googlePin:
      property.latitude === null || property.longitude === null
        ? null
        : `${property.latitude},${property.longitude}`,
    latitude: property.latitude,
    longitude: property.longitude,
    workstation: workstation
      ? { ...workstation, profileImage: absoluteUrl(context.origin, workstation.profileImage) }
      : null,
    favorite: false,
  };
}

/** Entries of a lookup whose ids were asked for (numbers or digit texts), in the lookup's order. */
function pick<T extends { id: number }>(items: T[], ids: unknown): T[] {
  // No list, or an empty one, means no restriction: the full lookup comes back, not an empty
  // result.
  if (!Array.isArray(ids) || ids.length === 0) return items;
  // Ids are compared as trimmed text so that numbers and digit texts meet: [2, " 3 "] gives "2"
  // and "3" and picks entries 2 and 3. "03" would not match 3. Null entries are dropped first,
  // duplicates collapse in the set, and unknown ids are ignored.
  const wanted = new Set(
    ids.filter((id) => id !== null && id !== undefined).map((id) => String(id).trim()),
  );
  return items.filter((item) => wanted.has(String(item.id)));
}

/** A lookup resolver reading the id list from `field` of `data`. */
function lookup<T extends { id: number }>(list: (context: RequestContext) => T[], field: string) {
  // The list is read through a callback at request time, because the catalogue is reached through
  // the context, which does not exist yet when the resolvers object is built.
  return (_parent: unknown, args: Record<string, unknown>, context: RequestContext) =>
    pick(list(context), dataOf<Record<string, unknown>>(args)[field]);
}

function slidersAnswer(context: RequestContext, cityId: number, categoryId: number | null) {
  // A null categoryId is a value to match, not a missing filter: it selects the sliders tied to no
  // category, which is how the home page query uses it. The two ids are taken out of the answer
  // after filtering.
  return context.backend.catalogue.sliders
    .filter((slider) => slider.cityId === cityId && slider.categoryId === categoryId)
    .map(({ cityId: _city, categoryId: _category, media, ...slider }) => ({
      ...slider,
      media: media.map((slide) => ({
        ...slide,
        url: absoluteUrl(context.origin, slide.url),
        actionLocation: withOrigin(slide.actionLocation, context.origin),
      })),
    }));
}

export const resolvers: AreaResolvers = {
  Query: {
    getUserCategories(_parent, args, context) {
      const { cityId, displayType } = dataOf<{ cityId: number; displayType: DisplayType }>(args);
      // Only roots are matched here; their descendants arrive nested in subcategory, without being
      // checked against cityId or displayType themselves.
      return context.backend.catalogue.categories
        .filter(
          (item) =>
            item.cityId === cityId && item.parentId === 0 && item.displayType === displayType,
        )
        .map((item) => categoryAnswer(context, item));
    },

    getUserSubcategories(_parent, args, context) {
      const { parentId } = dataOf<{ parentId: number }>(args);
      return childrenOf(context, parentId).map((item) => categoryAnswer(context, item));
    },

    getUserCategoryData(_parent, args, context) {
      const { categoryId, cityId } = dataOf<{ categoryId: number; cityId: number }>(args);
      const category = categoryById(context, categoryId);
      // A category that exists in another city answers null, just like an unknown id.
      return category && category.cityId === cityId ? categoryAnswer(context, category) : null;
    },

    getProperties(_parent, args, context) {
      const { categoryId, cityId, districtIds } = dataOf<{
        categoryId: number;
        cityId: number;
        districtIds?: number[] | null;
      }>(args);
      // An absent or empty list turns the district filter off. With a filter on, properties that
      // have no district are left out.
      const districts = districtIds && districtIds.length > 0 ? new Set(districtIds) : null;
      return context.backend.catalogue.properties
        .filter(
          (item) =>
            item.categoryId === categoryId &&
            item.cityId === cityId &&
            (!districts || (item.districtId !== null && districts.has(item.districtId))),
        )
        .map((item) => propertyAnswer(context, item));
    },

    getProperty(_parent, args, context) {
      const { propertyId, cityId } = dataOf<{ propertyId: number; cityId: number }>(args);
      const property = context.backend.catalogue.byId.get(propertyId);
      // The id alone is not enough: the property must also belong to the city asked for, otherwise
      // the answer is null.
      return property && property.cityId === cityId ? propertyAnswer(context, property) : null;
    },

    getSearchProperties(_parent, args, context) {
      const { search, cityId } = dataOf<{ search: string; cityId: number }>(args);
      // An empty needle is contained in every title, so without this exit the search would return
      // the whole city.
      if (search.trim() === '') return [];
      const needle = search.toLowerCase();
      const { categories, properties } = context.backend.catalogue;
      const groups = new Map<number, SeedProperty[]>();
      // Groups the matches by category in one pass. Properties keep their catalogue order inside a
      // group, and the lower-cased comparison makes "MALL" find "Mall".
      for (const item of properties) {
        if (item.cityId !== cityId || !item.title.toLowerCase().includes(needle)) continue;
        groups.set(item.categoryId, [...(groups.get(item.categoryId) ?? []), item]);
      }
      // Walking the categories instead of the map gives the groups the catalogue's category order.
      // The filter also guarantees that the group read below exists; a match whose category is not
      // in the catalogue is left out.
      return categories
        .filter((category) => groups.has(category.id))
        .map((category) => ({
          categoryId: category.id,
          categoryTitle: category.title,
          parentCategoryId: category.parentId,
          properties: groups.get(category.id)!.map((item) => propertyAnswer(context, item)),
        }));
    },

    getSomeRestaurantTypes: lookup(
      (context) => context.backend.catalogue.lookups.restaurantTypes,
      'typeIds',
    ),
    getSomeCuisines: lookup((context) => context.backend.catalogue.lookups.cuisines, 'cuisineIds'),
    getSomeMusicGenres: lookup(
      (context) => context.backend.catalogue.lookups.musicGenres,
      'genreIds',
    ),
    getSomeCarBrands: lookup((context) => context.backend.catalogue.lookups.carBrands, 'brandIds'),
    getSomeCarColors: lookup((context) => context.backend.catalogue.lookups.carColors, 'colorIds'),
    getSomeYachtQualities: lookup(
      (context) => context.backend.catalogue.lookups.yachtQualities,
      'qualityIds',
    ),
    getSomeTableTypes: lookup(
      (context) => context.backend.catalogue.lookups.tableTypes,
      'tableTypeIds',
    ),
    getSomeStaffTypes: lookup(
      (context) => context.backend.catalogue.lookups.staffTypes,
      'staffTypeIds',
    ),

    getHomePageSlidersForUser(_parent, args, context) {
      // The null category selects the sliders that belong to the city as a whole.
      return slidersAnswer(context, dataOf<{ cityId: number }>(args).cityId, null);
    },

    getCategorySlidersForUser(_parent, args, context) {
      const { cityId, categoryId } = dataOf<{ cityId: number; categoryId: number }>(args);
      return slidersAnswer(context, cityId, categoryId);
    },
  },
};

/**
 * Generated clips by name, shared by all requests so that a repeated request does not build the
 * same bytes again.
 */
const clips = new Map<string, Buffer>();

function clip(name: string): Buffer {
  let bytes = clips.get(name);
  if (!bytes) {
    bytes = placeholderMp4(name);
    // Bounds the cache by emptying it whole rather than evicting single entries. The check runs
    // before the insert, so it can hold 101 clips; the next new name clears them and starts again
    // from one. A cleared clip is simply built anew when asked for.
    if (clips.size > 100) clips.clear();
    clips.set(name, bytes);
  }
  return bytes;
}

function fileAnswer(request: Request, body: Buffer | string, type: string): Response {
  // Text is encoded before measuring, because Content-Length counts bytes: "é" is one character
  // but two bytes in UTF-8.
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  // A HEAD request gets the same headers as GET, including the full length, but no body.
  return new Response(request.method === 'HEAD' ? null : new Uint8Array(bytes), {
    headers: {
      'Content-Type': type,
      'Content-Length': String(bytes.length),
      'Cache-Control': 'max-age=3600',
    },
  });
}

/**
 * A function and not a constant, since a Response body can be read only once and each request
 * needs its own.
 */
const NOT_FOUND = () =>
  new Response('Not found', {
    status: 404,
    headers: { 'Content-Type': 'text/plain; charset=utf-8' },
  });

/**
 * Files the catalogue links to: menus (/menus/<slug>.pdf), partner pages
 * (/partners/<slug>.html) and clips (/media/<name>.mp4). Null for any other path.
 */
export function catalogueRoute(backend: Backend, request: Request, url: URL): Response | null {
  const { pathname } = url;
  // The anchored pattern admits one path segment of lower-case letters, digits and hyphens, so
  // "/menus/a/b.pdf" does not match and falls to the 404 further down.
  let match = /^\/menus\/([a-z0-9-]+)\.pdf$/.exec(pathname);
  if (match) {
    const menu = backend.catalogue.menus.get(match[1]!);
    return menu ? fileAnswer(request, menuPdf(menu), 'application/pdf') : NOT_FOUND();
  }
  match = /^\/partners\/([a-z0-9-]+)\.html$/.exec(pathname);
  if (match) {
    const page = backend.catalogue.partners.get(match[1]!);
    return page ? fileAnswer(request, partnerPage(page), 'text/html; charset=utf-8') : NOT_FOUND();
  }
  match = /^\/media\/([A-Za-z0-9_-]+)\.mp4$/.exec(pathname);
  // Clips have no record to look up: any name of the allowed form gets a generated clip, so this
  // branch has no 404.
  if (match) return fileAnswer(request, clip(match[1]!), 'video/mp4');
  // These two prefixes belong to this route, so a malformed name under them ends here with a 404.
  // Other paths, including unmatched ones under /media/, return null so the caller can go on.
  if (pathname.startsWith('/menus/') || pathname.startsWith('/partners/')) return NOT_FOUND();
  return null;
}
