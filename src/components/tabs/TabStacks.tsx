import { useCallback } from 'react';

import { EPages, useNavigationConfig } from '@/contexts/navigation';
import { useResetOnFocus } from '@/hooks/useResetOnFocus';

/** Pops the tab's stack to its root whenever the tab gains focus while asked to restart. */
export function useTabReset(currentPage: EPages): void {
  const { restartPage, setRestartPage } = useNavigationConfig();
  const onReset = useCallback(() => setRestartPage(null), [setRestartPage]);
  useResetOnFocus({ currentPage, targetPage: restartPage, onReset });
}
