// Records of the catalogue as the back end answers them.

export enum EMediaFormat {
  IMAGE = 'IMAGE',
  VIDEO = 'VIDEO',
}

export interface MediaItem {
  id: number | string;
  order: number;
  /** Seconds the slide stays before the next one. */
  timeout: number | null;
  url: string;
  format: EMediaFormat | string;
}

export interface PropertyMedia {
  presentation: MediaItem[];
  gallery: MediaItem[];
  cover: MediaItem[];
}

export interface PropertyAttribute {
  formElementId: number;
  value: string | null;
  /** JSON text; may be empty or null. */
  valueJson: string | null;
}

export interface PropertyCategoryRef {
  id: number;
  /** 0 for a top-level category. */
  parentId: number;
}

export interface District {
  name: string;
  id: number;
}

export interface Workstation {
  id: number | string;
  title: string;
}

export interface Property {
  id: number;
  fullAddress: string;
  title: string;
  category: PropertyCategoryRef;
  propertyMedia: PropertyMedia;
  order: number;
  propertyAttributes: PropertyAttribute[];
  rating: number | null;
  reviewsCount: number;
  district: District | null;
  /** Carried as the back end sends it; nothing reads it. */
  googlePin: unknown;
  latitude: number | null;
  longitude: number | null;
  workstation: Workstation | null;
  favorite: boolean;
}

export interface SubcategoryRef {
  id: number;
  title: string;
  order: number;
  parentId: number;
  iconUrl: string | null;
  displayType: string;
}

export interface UserCategory {
  displayType: string;
  title: string;
  iconUrl: string | null;
  id: number;
  order: number;
  parentId: number;
  subcategory: SubcategoryRef[];
  coverRatio: number | null;
  presentationRatio: number | null;
  galleryRatio: number | null;
}

/** A subcategory as `getUserSubcategories` answers it. */
export interface UserSubcategory {
  displayType: string;
  title: string;
  iconUrl: string | null;
  id: number;
  order: number;
  coverRatio: number | null;
  presentationRatio: number | null;
  galleryRatio: number | null;
}

export interface UserCategoryData {
  subcategory: { id: number }[];
  parentId: number;
  id: number;
}

export interface SearchResultProperty {
  id: number;
  fullAddress: string;
  title: string;
  category: { id: number; title: string; parentId: number };
  propertyMedia: { presentation: MediaItem[] };
  order: number;
  propertyAttributes: PropertyAttribute[];
  rating: number | null;
  reviewsCount: number;
  favorite: boolean;
}

export interface SearchResultGroup {
  categoryId: number;
  categoryTitle: string;
  parentCategoryId: number;
  properties: SearchResultProperty[];
}

export interface LookupItem {
  id: number | string;
  title: string;
}

export interface CarColorItem {
  id: number | string;
  rgb: string;
}

export interface YachtQualityItem {
  id: number | string;
  title: string;
  description: string;
}

/** A venue's information card (the CARDS attribute). */
export interface VenueCard {
  title: string;
  icon: string;
  pdfUrl: string;
  backgroundColor: 'STANDARD' | 'YELLOW' | string;
}

export interface RestaurantTable {
  id: string;
  description: string;
}

export interface CarPrice {
  title: string;
  price: string;
}

export interface IconText {
  icon: string;
  text: string;
}

export interface YachtSpecs {
  quality: number | null;
  capacity: number | null;
  cabins: number | null;
}

export interface YachtPrice {
  pricePerHour: string;
  pricePerDay: string;
}

export interface HelicopterPackage {
  title: string;
  description: string[];
  price: string[];
}

/** Any list of booking fields: the booking in progress or a submitted booking's attributes. */
export interface BookingField {
  formElementId: number;
  value?: unknown;
  valueJson?: unknown;
}

export interface BookingLocation {
  title: string;
  placeId: string;
  latitude: number;
  longitude: number;
  mapUrl: string;
}

export interface WeeklyHours {
  day: number;
  from: string;
  to: string;
}

export interface SpecialHours {
  date: string;
  from: string;
  to: string;
  [extra: string]: unknown;
}

export interface WorkingHours {
  weekly: WeeklyHours[];
  special: SpecialHours[];
}

export interface WorkingDay {
  from: string;
  to: string;
  dayInWeek: number;
  date: string;
  closed: boolean;
  tempClosed: boolean;
  [extra: string]: unknown;
}

export enum ESliderActionType {
  NONE = 'NONE',
  CATEGORY = 'CATEGORY',
  PROPERTY = 'PROPERTY',
  URL = 'URL',
}

export interface SliderMedia {
  actionLocation: string | null;
  actionType: ESliderActionType | string | null;
  format: EMediaFormat | string;
  order: number;
  timeout: number | null;
  title: string | null;
  url: string;
}

export interface Slider {
  id: number | string;
  isEnabled: boolean;
  media: SliderMedia[];
  order: number;
  sliderType: string;
  title: string | null;
}
