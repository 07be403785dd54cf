export { Explore as default } from '@/components/explore';
