// The provider (with socket.io-client) is imported from its own module by whoever mounts it.
export {
  defaultSocketContextValue,
  SocketContext,
  useSocket,
  type SocketContextValue,
} from './SocketContext';
