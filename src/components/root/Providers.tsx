import type { ReactNode } from 'react';

import { AuthProvider } from '@/contexts/auth';
import { GraphQLClientProvider } from '@/graphql/GraphQLClientProvider';

export function Providers({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <GraphQLClientProvider>{children}</GraphQLClientProvider>
    </AuthProvider>
  );
}
