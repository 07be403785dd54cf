/*
 * Assembles the seed catalogue in memory by merging the hand-written properties with generated
 * ones, indexing them by id and attaching the lookup lists, sliders, partner pages and menus. The
 * hand-written set is built first, because its highest order in each category decides the number
 * the generator is offered for that category. Both sets receive the same `today`. A property id
 * that occurs twice stops the build with an error.
 */
import { CATEGORIES, type Category } from './categories.ts';
import { generatedProperties } from './generated.ts';
import {
  CAR_BRANDS,
  CAR_COLORS,
  CUISINES,
  DISTRICTS,
  MUSIC_GENRES,
  RESTAURANT_TYPES,
  STAFF_TYPES,
  TABLE_TYPES,
  YACHT_QUALITIES,
} from './lookups.ts';
import type { SeedProperty } from './model.ts';
import { handmadeProperties, type MenuDocument, type PartnerPage } from './properties.ts';
import { SLIDERS, type SeedSlider } from './sliders.ts';

export interface Catalogue {
  categories: Category[];
  /** In answer order: by category order, then by each property's order. */
  properties: SeedProperty[];
  byId: Map<number, SeedProperty>;
  sliders: SeedSlider[];
  partners: Map<string, PartnerPage>;
  menus: Map<string, MenuDocument>;
  lookups: {
    districts: typeof DISTRICTS;
    restaurantTypes: typeof RESTAURANT_TYPES;
    cuisines: typeof CUISINES;
    musicGenres: typeof MUSIC_GENRES;
    carBrands: typeof CAR_BRANDS;
    carColors: typeof CAR_COLORS;
    yachtQualities: typeof YACHT_QUALITIES;
    tableTypes: typeof TABLE_TYPES;
    staffTypes: typeof STAFF_TYPES;
  };
}

/** The whole catalogue: the written records and `extra` generated ones. */
export function buildCatalogue(extra: number, today = new Date()): Catalogue {
  const handmade = handmadeProperties(today);
  const lastOrder = new Map<number, number>();
  for (const item of handmade.properties) {
    // Six hand-written cars leave 6 here for category 6, so the callback below answers 7; a
    // category without hand-written records answers 1.
    lastOrder.set(item.categoryId, Math.max(lastOrder.get(item.categoryId) ?? 0, item.order));
  }
  const generated = generatedProperties(
    Math.max(0, extra),
    today,
    (categoryId) => (lastOrder.get(categoryId) ?? 0) + 1,
  );
  // Compares `order` alone; the sort is stable, so on a tie the hand-written record precedes the
  // generated one.
  const properties = [...handmade.properties, ...generated].sort((a, b) => a.order - b.order);
  const byId = new Map<number, SeedProperty>();
  for (const item of properties) {
    // A plain `set` would silently keep the later record while `properties` still held both.
    if (byId.has(item.id)) throw new Error(`Property ${item.id} is seeded twice`);
    byId.set(item.id, item);
  }
  return {
    categories: CATEGORIES,
    properties,
    byId,
    sliders: SLIDERS,
    partners: new Map(handmade.partners.map((page) => [page.slug, page])),
    menus: new Map(handmade.menus.map((menu) => [menu.slug, menu])),
    lookups: {
      districts: DISTRICTS,
      restaurantTypes: RESTAURANT_TYPES,
      cuisines: CUISINES,
      musicGenres: MUSIC_GENRES,
      carBrands: CAR_BRANDS,
      carColors: CAR_COLORS,
      yachtQualities: YACHT_QUALITIES,
      tableTypes: TABLE_TYPES,
      staffTypes: STAFF_TYPES,
    },
  };
}

export { BOOKABLE_SHISHA, ODD_PROPERTIES } from './properties.ts';
export { GENERATED_FIRST_ID } from './generated.ts';
export { ORIGIN } from './model.ts';
