import type { BookingField, Property } from '@/types/property';

// What the category tables and the per-type views agree on. Imports no view, so a view can
// import it without loading the tables.

export const NO_PROPERTIES_TEXT = 'Currently, there are no properties for this category.';
export const LIST_LOAD_FAILED_TEXT = 'The properties could not be loaded.';

/** Inputs shared by every list view. */
export interface PresentationViewProps {
  categoryId: number;
  parentCategoryId?: number;
  setError: (message: string) => void;
}

/** Inputs of every card body. */
export interface PresentationBoxProps {
  property: Property;
}

/** Inputs of every detail view. */
export interface DetailsViewProps {
  propertyData: Property;
  onBookNowPress: () => void;
}

/** Inputs of every booking form. */
export interface BookingViewProps {
  bookingData: BookingField[];
  propertyData: Property;
  onBooking: (startTime: string) => void;
}
