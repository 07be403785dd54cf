export { SupportLayout as default } from '@/components/chat/layouts';
