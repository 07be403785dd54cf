export { BookingsPlaceholder as default } from '@/components/tabs/TabPlaceholders';
