/*
 * Starts the tracking setup after mount, without waiting for its result.
 */
import { useEffect } from 'react';

import { setupTracking } from '@/utils/trackingPermission';

export function useTrackingPermission(): void {
  useEffect(() => {
    void setupTracking();
  }, []);
}
