export { CategoryPropertyLayout as default } from '@/components/propertyPage/PropertyLayout';
