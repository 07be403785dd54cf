export { AdminBox, ChatBox } from './ChatBox';
export { ChatOld } from './ChatOld';
export { ConnectingComponent } from './ConnectingComponent';
export { SupportOld } from './SupportOld';
