export { AuthProvider, useAuth, type AuthContextValue } from './AuthContext';
