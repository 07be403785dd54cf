/**
 * Defines the catalogue's categories as plain data. Compact tuples hold what differs between
 * categories, a table keyed by kind holds the frame ratios, and one mapping at module load joins
 * them into the exported list. The kind ties it together: it selects the ratios here and decides
 * which attributes the generator writes for a record.
 */
export type DisplayType = 'REGULAR' | 'SERVICE';

/**
 * Adding a member also requires an entry in RATIOS, which the compiler enforces because that table
 * is a Record over this type.
 */
export type PropertyKind =
  | 'venue'
  | 'car'
  | 'yacht'
  | 'external'
  | 'helicopter'
  | 'privateJet'
  | 'hireStaff'
  | 'limo'
  | 'none';

export interface Category {
  id: number;
  title: string;
  displayType: DisplayType;
  /** A path on this server. */
  iconUrl: string;
  /**
   * Counts separately within each group: top-level REGULAR, top-level SERVICE, and the children of
   * a parent. Restaurants and Helicopter Tours therefore both have 1.
   */
  order: number;
  /**
   * Zero for a top-level category, otherwise the id of the parent.
   */
  parentId: number;
  cityId: number;
  kind: PropertyKind;
  coverRatio: number;
  presentationRatio: number;
  galleryRatio: number;
}

export const DUBAI = 1;
/**
 * Has to equal the id of the "Dubai Adventures" row, since the child rows use it as their
 * parentId.
 */
export const ADVENTURES = 4;

/**
 * The optional last element is the parent; rows without it become top-level.
 */
type Row = [
  id: number,
  title: string,
  displayType: DisplayType,
  order: number,
  kind: PropertyKind,
  parentId?: number,
];

// Ratios are width / height of the frames the app shows each kind's media in.
const RATIOS: Record<
  PropertyKind,
  Pick<Category, 'coverRatio' | 'presentationRatio' | 'galleryRatio'>
> = {
  venue: { coverRatio: 1.5, presentationRatio: 1.6, galleryRatio: 1 },
  car: { coverRatio: 1.78, presentationRatio: 1.78, galleryRatio: 1.5 },
  yacht: { coverRatio: 1.5, presentationRatio: 1.5, galleryRatio: 1.33 },
  external: { coverRatio: 1.78, presentationRatio: 1.78, galleryRatio: 1.33 },
  helicopter: { coverRatio: 1.5, presentationRatio: 1.78, galleryRatio: 1 },
  privateJet: { coverRatio: 1.78, presentationRatio: 2, galleryRatio: 1.5 },
  hireStaff: { coverRatio: 1.33, presentationRatio: 1.78, galleryRatio: 1 },
  limo: { coverRatio: 1.78, presentationRatio: 2, galleryRatio: 1.5 },
  none: { coverRatio: 1.78, presentationRatio: 1.78, galleryRatio: 1 },
};

// Orders are deliberately not the storage order, so clients have to sort.
const ROWS: Row[] = [
  [1, 'Restaurants', 'REGULAR', 1, 'venue'],
  [2, 'Night Clubs', 'REGULAR', 2, 'venue'],
  [3, 'Beach Clubs', 'REGULAR', 3, 'venue'],
  [29, 'Shisha Lounges', 'REGULAR', 4, 'venue'],
  [6, 'Luxury Cars', 'REGULAR', 6, 'car'],
  [7, 'Yachts', 'REGULAR', 5, 'yacht'],
  [4, 'Dubai Adventures', 'REGULAR', 7, 'none'],
  [27, 'Gift Cards', 'REGULAR', 8, 'none'],
  [18, 'Helicopter Tours', 'SERVICE', 1, 'helicopter'],
  [25, 'Private Jets', 'SERVICE', 2, 'privateJet'],
  [26, 'Hire Staff', 'SERVICE', 4, 'hireStaff'],
  [28, 'Limousine', 'SERVICE', 3, 'limo'],
  [5, 'City Tours', 'REGULAR', 3, 'external', ADVENTURES],
  [8, 'Wellness & Spa', 'REGULAR', 9, 'external', ADVENTURES],
  [9, 'Theme Parks', 'REGULAR', 2, 'external', ADVENTURES],
  [10, 'Concerts', 'REGULAR', 8, 'external', ADVENTURES],
  [12, 'Event Tickets', 'REGULAR', 7, 'external', ADVENTURES],
  [15, 'Water Sports', 'REGULAR', 4, 'external', ADVENTURES],
  [19, 'Golf', 'REGULAR', 5, 'external', ADVENTURES],
  [20, 'Karting', 'REGULAR', 6, 'external', ADVENTURES],
  [22, 'Skydiving', 'REGULAR', 10, 'external', ADVENTURES],
  [24, 'Desert Safari', 'REGULAR', 1, 'external', ADVENTURES],
];

/**
 * City Tours, for example, becomes id 5 with the icon /media/category-5.png, parentId 4 and the
 * external ratios 1.78, 1.78 and 1.33.
 */
export const CATEGORIES: Category[] = ROWS.map(
  ([id, title, displayType, order, kind, parentId = 0]) => ({
    id,
    title,
    displayType,
    iconUrl: `/media/category-${id}.png`,
    order,
    parentId,
    cityId: DUBAI,
    kind,
    ...RATIOS[kind],
  }),
);
