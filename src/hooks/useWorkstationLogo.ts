/*
 * Queries the logo for the session's city, or the default city, and gives null when there is no
 * workstation, no answer yet or an empty address.
 */
import { useQuery } from '@apollo/client/react';

import { useAuth } from '@/contexts/auth';
import { GET_WS_LOGO, type GetWorkstationResult } from '@/graphql/account';
import type { Property } from '@/types/property';
import { DEFAULT_CITY_ID } from '@/utils/config';

/** The logo address of the property's workstation; null while there is none. */
export function useWorkstationLogo(property: Pick<Property, 'workstation'>): string | null {
  const { cityId } = useAuth();
  const workstationId = property.workstation?.id;
  // An id of 0 still counts as present, which a plain truthiness test would drop.
  const hasWorkstation =
    workstationId !== undefined && workstationId !== null && workstationId !== '';
  const { data } = useQuery<GetWorkstationResult>(GET_WS_LOGO, {
    variables: { data: { workstationId, cityId: cityId ?? DEFAULT_CITY_ID } },
    skip: !hasWorkstation,
  });
  const logo = hasWorkstation ? data?.getWorkstation?.profileImage : null;
  return typeof logo === 'string' && logo !== '' ? logo : null;
}
