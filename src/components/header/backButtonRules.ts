/** Route depth, counting route groups and leaving out a final "index". */
export function routeDepth(segments: readonly string[]): number {
  return segments[segments.length - 1] === 'index' ? segments.length - 1 : segments.length;
}

/** The tab roots ("/(tabs)/(home)", "/(tabs)/bookings") have nothing to go back to. */
export function showsBackButton(segments: readonly string[]): boolean {
  return routeDepth(segments) > 2;
}
