export { SupportStackLayout as default } from '@/components/tabs/TabStacks';
