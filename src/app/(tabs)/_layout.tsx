export { TabsLayout as default } from '@/components/tabs/TabsLayout';
