export { HomeTabLayout as default } from '@/components/home/HomeTabLayout';
