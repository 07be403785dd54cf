import type { Property } from '@/types/property';
import { EAnalyticsEvents } from '@/utils/analyticsEvents';
import { documentViewerUrl } from '@/utils/config';
import { getPropertyExternalUrl } from '@/utils/property/readers';

export const NOT_FOUND_TEXT = 'Property not found.';
export const LOAD_FAILED_TEXT = 'Something went wrong';
export type PropertyOutcome =
  | { kind: 'loading' }
  | { kind: 'found'; property: Property }
  | { kind: 'notFound' }
  | { kind: 'failed' };

/**
 * What the page shows for the category's list: a property that is not in the list is
 * "not found"; a list that could not be loaded is a failure, not a missing property.
 */
export function propertyOutcome(
  list: Property[] | null | undefined,
  failed: boolean,
  propertyId: number,
  answered: boolean,
): PropertyOutcome {
  if (failed) return { kind: 'failed' };
  if (!answered) return { kind: 'loading' };
  const property = Array.isArray(list) ? list.find((item) => item?.id === propertyId) : undefined;
  return property ? { kind: 'found', property } : { kind: 'notFound' };
}

export interface PropertyViewEvent {
  name: EAnalyticsEvents;
  parameters: { content_type: 'property'; item_id: number; item_name: string; item_url: string };
}

export function propertyViewEvent(property: Property, propertyId: number): PropertyViewEvent {
  const url = getPropertyExternalUrl(property);
  return {
    name: url ? EAnalyticsEvents.CLICK_AFFILIATE_LINK : EAnalyticsEvents.SELECT_CONTENT,
    parameters: {
      content_type: 'property',
      item_id: propertyId,
      item_name: property.title ?? '',
      item_url: url,
    },
  };
}

// Scheme and host, then the path up to any query or fragment.
const WEB_ADDRESS_PATH = /^\s*https?:\/\/[^\s/?#]+(\/[^?#\s]*)?/i;

/** A menu document is a PDF when its path (not its query) ends in ".pdf". */
export function isPdfAddress(address: string): boolean {
  const match = WEB_ADDRESS_PATH.exec(address);
  return !!match && (match[1] ?? '').toLowerCase().endsWith('.pdf');
}

export function documentViewerAddress(address: string): string {
  const host = documentViewerUrl.replace(/\/+$/, '');
  return `${host}/viewerng/viewer?embedded=true&url=${encodeURIComponent(address.trim())}`;
}
