export { Menu as default } from '@/components/propertyPage/Menu';
