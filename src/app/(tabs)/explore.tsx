export { ExplorePlaceholder as default } from '@/components/tabs/TabPlaceholders';
