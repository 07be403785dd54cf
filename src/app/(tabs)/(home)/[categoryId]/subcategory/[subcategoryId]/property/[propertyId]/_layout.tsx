export { SubcategoryPropertyLayout as default } from '@/components/propertyPage/PropertyLayout';
