export { SubcategoryProperty as default } from '@/components/propertyPage/PropertyScreens';
