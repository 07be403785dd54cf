export { TabsLayout as default } from '@/components/signedIn';
