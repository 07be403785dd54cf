/** A route parameter as a number; NaN for a missing or non-numeric one. */
export function routeNumber(param: string | string[] | undefined): number {
  const text = Array.isArray(param) ? param[0] : param;
  return text !== undefined && /^\s*\d+\s*$/.test(text) ? Number(text) : Number.NaN;
}

/** Only the exact text "true" opens the subcategory body. */
export function isSubcategoryMode(param: string | string[] | undefined): boolean {
  return (Array.isArray(param) ? param[0] : param) === 'true';
}
