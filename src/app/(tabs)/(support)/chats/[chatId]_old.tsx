export { ChatOld as default } from '@/components/chatOld/ChatOld';
