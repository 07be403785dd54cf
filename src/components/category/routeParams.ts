import { firstParam } from '@/utils/routes';

/** Only the exact text "true" opens the subcategory body. */
export function isSubcategoryMode(param: string | string[] | undefined): boolean {
  return firstParam(param) === 'true';
}
