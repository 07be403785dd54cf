export { SupportPlaceholder as default } from '@/components/tabs/TabPlaceholders';
