export { Menu, menuPage } from './Menu';
export { PropertiesDetailsView, type PropertiesDetailsViewProps } from './PropertiesDetailsView';
export { CategoryPropertyLayout, SubcategoryPropertyLayout } from './PropertyLayout';
export * from './propertyPageRules';
export { CategoryProperty, routeNumber, SubcategoryProperty } from './PropertyScreens';
