export { SupportOld as default } from '@/components/chatOld/SupportOld';
