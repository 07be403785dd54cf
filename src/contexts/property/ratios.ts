/**
 * Reads and writes ratios per category in maps that are never mutated, with 1.78 where no usable
 * ratio is stored.
 */
export const DEFAULT_RATIO = 1.78;

export type RatioMap = Readonly<Record<number, number>>;

/** A missing, null, 0 or not-a-number entry counts as none. */
export function readRatio(map: RatioMap, categoryId: number): number {
  const ratio = map[categoryId];
  return typeof ratio === 'number' && Number.isFinite(ratio) && ratio !== 0 ? ratio : DEFAULT_RATIO;
}

/**
 * An unchanged ratio returns the very same map, which a React state setter treats as no change.
 */
export function withRatio(map: RatioMap, categoryId: number, ratio: number): RatioMap {
  return map[categoryId] === ratio ? map : { ...map, [categoryId]: ratio };
}
