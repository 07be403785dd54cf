/*
 * Builds the seed sliders for the home page and for category pages. Each slider is a literal whose
 * compact slide rows pass through slides(), which numbers them and derives their media paths. A
 * slider's id and type are written twice, on the object and as arguments to slides(), and the two
 * must agree because paths and picture sizes come from the arguments alone. The list is built once
 * at module load, so importers share the same objects.
 */
import { ADVENTURES, DUBAI } from './categories.ts';
import type { MediaFormat } from './model.ts';

export type SliderType = 'TYPE_1' | 'TYPE_2' | 'TYPE_3';
export type ActionType = 'NONE' | 'CATEGORY' | 'PROPERTY' | 'URL';

export interface SeedSlide {
  /**
   * Read according to actionType: a category or property id as decimal text, a page address for
   * URL, null for NONE.
   */
  actionLocation: string | null;
  actionType: ActionType;
  format: MediaFormat;
  order: number;
  /**
   * Zero and null are separate values and slides() passes both through unchanged: the third slide
   * of slider 1 has 0, the fourth null.
   */
  timeout: number | null;
  title: string | null;
  /** A path on this server. */
  url: string;
}

export interface SeedSlider {
  id: number;
  cityId: number;
  /** null: a home-page slider. */
  categoryId: number | null;
  /**
   * A disabled slider stays in SLIDERS, as slider 3 does, so the list alone does not tell what is
   * enabled.
   */
  isEnabled: boolean;
  /**
   * Counts from 1 within one page, not across the list: sliders 1, 11 and 21 all have order 1.
   */
  order: number;
  sliderType: SliderType;
  title: string;
  media: SeedSlide[];
}

// Sizes follow each type's frame: full width at 3.3:1, cards of 162 x 200 and 298 x 149.
const SIZE: Record<SliderType, string> = {
  TYPE_1: '990x300',
  TYPE_2: '324x400',
  TYPE_3: '596x298',
};

/**
 * Values are matched by position; the labels have no effect at run time.
 */
type SlideRow = [
  actionType: ActionType,
  actionLocation: string | null,
  format: MediaFormat,
  timeout: number | null,
  title: string,
];

/**
 * For slider 1 of TYPE_1, the first row gets order 1 and /media/slide-1-1-990x300.png; the second,
 * a video, gets order 2 and /media/clip-slider-1-2.mp4, with no size in the name.
 */
function slides(sliderId: number, type: SliderType, rows: SlideRow[]): SeedSlide[] {
  // Order and file name both come from the row's position, so inserting or moving a row renames
  // the media of the rows it shifts.
  return rows.map(([actionType, actionLocation, format, timeout, title], index) => ({
    actionLocation,
    actionType,
    format,
    order: index + 1,
    timeout,
    title,
    url:
      format === 'VIDEO'
        ? `/media/clip-slider-${sliderId}-${index + 1}.mp4`
        : `/media/slide-${sliderId}-${index + 1}-${SIZE[type]}.png`,
  }));
}

/** URL actions point at pages this server serves; "{{origin}}" becomes the request's origin. */
const PARTNER = (slug: string, query = '') => `{{origin}}/partners/${slug}.html${query}`;

/**
 * Ids must stay unique because they are part of the media paths.
 */
export const SLIDERS: SeedSlider[] = [
  {
    id: 1,
    cityId: DUBAI,
    categoryId: null,
    isEnabled: true,
    order: 1,
    sliderType: 'TYPE_1',
    title: 'Highlights',
    media: slides(1, 'TYPE_1', [
      ['CATEGORY', '1', 'IMAGE', 5, 'Restaurants'],
      ['URL', PARTNER('red-dunes-safari', '?ref=home&slot=2#book'), 'VIDEO', 12, 'Desert safari'],
      ['PROPERTY', '101', 'IMAGE', 0, 'Saffron Terrace'],
      ['NONE', null, 'IMAGE', null, 'Ramadan nights'],
    ]),
  },
  {
    id: 2,
    cityId: DUBAI,
    categoryId: null,
    isEnabled: true,
    order: 2,
    sliderType: 'TYPE_2',
    title: 'Hot this week',
    media: slides(2, 'TYPE_2', [
      ['PROPERTY', '226', 'IMAGE', 5, 'Oud & Ember'],
      ['CATEGORY', '19', 'IMAGE', 5, 'Golf'],
      ['CATEGORY', String(ADVENTURES), 'VIDEO', 5, 'Dubai Adventures'],
      ['PROPERTY', '801', 'IMAGE', 5, 'Evening safari'],
      ['PROPERTY', '201', 'IMAGE', 5, 'Vortex GT'],
    ]),
  },
  {
    id: 3,
    cityId: DUBAI,
    categoryId: null,
    isEnabled: false,
    order: 3,
    sliderType: 'TYPE_3',
    title: '',
    media: slides(3, 'TYPE_3', [
      ['CATEGORY', '6', 'IMAGE', 5, 'Luxury cars'],
      ['PROPERTY', '301', 'IMAGE', 5, 'Serenity 88'],
      ['URL', PARTNER('greens-golf'), 'IMAGE', 5, 'Golf academy'],
      ['NONE', null, 'VIDEO', 5, 'Our city'],
    ]),
  },
  {
    id: 11,
    cityId: DUBAI,
    categoryId: ADVENTURES,
    isEnabled: true,
    order: 1,
    sliderType: 'TYPE_1',
    title: 'Adventures',
    media: slides(11, 'TYPE_1', [
      ['CATEGORY', '24', 'IMAGE', 6, 'Desert Safari'],
      ['PROPERTY', '814', 'VIDEO', 8, 'Skydive'],
      ['URL', PARTNER('flyboard-marina', '?utm=slider'), 'IMAGE', 4, 'Flyboard'],
    ]),
  },
  {
    id: 12,
    cityId: DUBAI,
    categoryId: ADVENTURES,
    isEnabled: true,
    order: 2,
    sliderType: 'TYPE_3',
    title: 'Family days out',
    media: slides(12, 'TYPE_3', [
      ['PROPERTY', '805', 'IMAGE', 5, 'Adventure Kingdom'],
      ['PROPERTY', '806', 'IMAGE', 5, 'Frozen Peaks'],
      ['CATEGORY', '9', 'IMAGE', 5, 'Theme parks'],
    ]),
  },
  {
    id: 13,
    cityId: DUBAI,
    categoryId: ADVENTURES,
    isEnabled: true,
    order: 3,
    sliderType: 'TYPE_2',
    title: '',
    media: slides(13, 'TYPE_2', [
      ['CATEGORY', '19', 'IMAGE', 5, 'Golf'],
      ['NONE', null, 'IMAGE', 5, 'Coming soon'],
    ]),
  },
  {
    id: 21,
    cityId: DUBAI,
    categoryId: 1,
    isEnabled: true,
    order: 1,
    sliderType: 'TYPE_2',
    title: 'Chef picks',
    media: slides(21, 'TYPE_2', [
      ['PROPERTY', '102', 'IMAGE', 5, 'The Grill Room'],
      ['PROPERTY', '103', 'IMAGE', 5, 'Kumo Izakaya'],
    ]),
  },
];
