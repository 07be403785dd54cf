export { ProfilePlaceholder as default } from '@/components/tabs/TabPlaceholders';
