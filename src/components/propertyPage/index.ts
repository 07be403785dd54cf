export { Menu, menuPage } from './Menu';
export { PropertiesDetailsView, type PropertiesDetailsViewProps } from './PropertiesDetailsView';
export { CategoryPropertyBooking, SubcategoryPropertyBooking } from './PropertyBookingPlaceholder';
export { CategoryPropertyLayout, SubcategoryPropertyLayout } from './PropertyLayout';
export * from './propertyPageRules';
export { CategoryProperty, routeNumber, SubcategoryProperty } from './PropertyScreens';
