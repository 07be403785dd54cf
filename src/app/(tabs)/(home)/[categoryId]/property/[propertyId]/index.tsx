export { CategoryProperty as default } from '@/components/propertyPage/PropertyScreens';
