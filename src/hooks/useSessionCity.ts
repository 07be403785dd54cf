import { useAuth } from '@/contexts/auth';
import { DEFAULT_CITY_ID } from '@/utils/config';

/** The session's city, or the default city before one is known. */
export function useSessionCity(): number {
  return useAuth().cityId ?? DEFAULT_CITY_ID;
}
