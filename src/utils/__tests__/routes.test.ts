/*
 * Pins how route parameters become numbers and how ids become home-stack paths. Text other than
 * plain digits gives NaN, which keeps a bad parameter distinct from a real 0.
 */
import { firstParam, groupRoute, propertyPath, routeNumber } from '@/utils/routes';

describe('routeNumber', () => {
  it.each([
    ['3', 3],
    ['0', 0],
    ['120', 120],
    [['7', '8'], 7],
    [' 3 ', Number.NaN],
    ['3a', Number.NaN],
    ['-3', Number.NaN],
    ['3.5', Number.NaN],
    ['', Number.NaN],
    [[], Number.NaN],
    [undefined, Number.NaN],
  ])('%j reads as %p', (param, expected) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result, which === would not.
    expect(routeNumber(param as string | string[] | undefined)).toBe(expected);
  });

  it('takes the first value of a repeated parameter', () => {
    expect(firstParam(['a', 'b'])).toBe('a');
    expect(firstParam('a')).toBe('a');
  });
});

describe('home-stack paths', () => {
  // Parent 0 marks a top-level group; otherwise the parent's id comes first.
  it.each([
    [3, 0, '/(tabs)/(home)/3'],
    [24, 4, '/(tabs)/(home)/4/subcategory/24'],
  ])('group %i under %i leads to %s', (categoryId, parentId, path) => {
    expect(groupRoute(categoryId, parentId)).toBe(path);
  });

  // A null or undefined parent counts as top level too.
  it.each([
    [3, null, '/(tabs)/(home)/3/property/12'],
    [3, undefined, '/(tabs)/(home)/3/property/12'],
    [24, 4, '/(tabs)/(home)/4/subcategory/24/property/12'],
  ])('property 12 of %i under %p', (categoryId, parentId, path) => {
    expect(propertyPath(categoryId, parentId, 12)).toBe(path);
  });
});
