export { Category } from './Category';
export { categoryIntroductions, introductionFor } from './introductions';
export { CategoryLayout, SubcategoryLayout } from './layouts';
export { isSubcategoryMode, routeNumber } from './routeParams';
export { Subcategory } from './Subcategory';
export { SubcategoryGrid } from './SubcategoryGrid';
export { SubcategoryView } from './SubcategoryView';
