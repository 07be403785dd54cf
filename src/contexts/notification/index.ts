export { NotificationProvider } from './NotificationContext';
