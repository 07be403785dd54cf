export { ProfileStackLayout as default } from '@/components/tabs/TabStacks';
