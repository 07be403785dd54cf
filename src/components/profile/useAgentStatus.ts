import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { useAuth } from '@/contexts/auth';
import {
  EConciergeApplicationStatus,
  GET_CONCIERGE_APPLICATION_STATUS,
  GET_CONCIERGE_POINTS,
  type GetConciergeApplicationStatusResult,
  type GetConciergePointsResult,
} from '@/graphql/account';
import { EUserRole } from '@/types/user';
import { setItem, StorageKeys } from '@/utils/storage';

/**
 * Asks the back end at each mount whether the user is an approved agent (again when a
 * route asks with `checkApplication`), and keeps an agent's points in the record.
 */
export function useAgentStatus(checkApplication: boolean) {
  const { isGuest, userId, cityId, deviceId, updateUserData, setToken } = useAuth();
  const client = useApolloClient();
  const [agent, setAgent] = useState(false);
  const [applied, setApplied] = useState(false);
  const [firstCheckPending, setFirstCheckPending] = useState(true);

  useEffect(() => {
    if (isGuest || agent || !(firstCheckPending || checkApplication)) return;
    (async () => {
      try {
        const { data } = await client.query<GetConciergeApplicationStatusResult>({
          query: GET_CONCIERGE_APPLICATION_STATUS,
          variables: { data: { userId, cityId, deviceId } },
          fetchPolicy: 'network-only',
        });
        const answer = data?.getConciergeApplicationStatus;
        if (!answer) return;
        if (answer.status === EConciergeApplicationStatus.APPROVED) {
          await updateUserData({ role: EUserRole.CONCIERGE });
          // An answer without a token keeps the session's own.
          if (answer.token) {
            await setItem(StorageKeys.token, answer.token);
            setToken(answer.token);
          }
          setAgent(true);
        } else {
          setApplied(answer.status === EConciergeApplicationStatus.PENDING);
        }
        setFirstCheckPending(false);
      } catch (error) {
        console.error('Application Check Error', error);
        setFirstCheckPending(false);
      }
    })();
    // The session's identifiers are read as they stand when the check is due.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [agent, firstCheckPending, checkApplication, isGuest]);

  const points = useQuery<GetConciergePointsResult>(GET_CONCIERGE_POINTS, {
    variables: { data: { userId, cityId } },
    fetchPolicy: 'network-only',
    skip: !agent,
  });
  const pointsValue = points.data?.getConciergePoints;
  useEffect(() => {
    if (typeof pointsValue === 'number' && pointsValue !== 0) {
      updateUserData({ rewardPoints: pointsValue });
    }
  }, [pointsValue, updateUserData]);
  useEffect(() => {
    if (points.error) console.error('Concierge Points Error', points.error);
  }, [points.error]);

  return { agent, applied };
}
