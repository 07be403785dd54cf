import type { ApolloClient } from '@apollo/client';
import { router } from 'expo-router';

import { REFRESH_TOKEN_MUTATION, type RefreshTokenResult } from '@/graphql/auth';
import { SECRET_HEADER } from '@/graphql/client';
import { SIGN_IN_ROUTE } from '@/utils/routes';
import { appSecret } from '@/utils/config';
import { getItem, removeItem, setItem, StorageKeys } from '@/utils/storage';

export interface UploadFile {
  uri: string;
  name: string;
  type: 'image/jpeg';
}

export interface UploadDependencies {
  fetch?: typeof fetch;
  navigate?: (path: string) => void;
}

/** The three parts of a GraphQL multipart request, in the order the server reads them. */
export function buildUploadForm(
  operationName: string,
  query: string,
  data: { cityId: number | null; userId: string },
  file: UploadFile | File,
): FormData {
  const form = new FormData();
  form.append(
    'operations',
    JSON.stringify({
      operationName,
      query,
      variables: { data: { cityId: data.cityId, userId: data.userId }, file: null },
    }),
  );
  form.append('map', JSON.stringify({ '0': ['variables.file'] }));
  if (typeof File !== 'undefined' && file instanceof File) {
    // A browser's form needs a real file; its name travels with it.
    form.append('0', file, file.name);
  } else {
    // React Native's FormData takes a file descriptor record in place of a Blob.
    form.append('0', file as unknown as Blob);
  }
  return form;
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(String(status));
  }
}

/** Renewal failures keep their shape so that a 400 can be told apart. */
function statusOfFailure(error: unknown): number | undefined {
  const candidate = error as { statusCode?: number; status?: number } | null;
  return candidate?.statusCode ?? candidate?.status;
}

/**
 * Posts an upload with the session's credentials; renews an expired token once.
 * Resolves to the parsed answer, or to undefined when the session was refused.
 */
export async function fetchWithAuth(
  address: string,
  body: FormData | Record<string, unknown>,
  token: string | null,
  setToken: (token: string | null) => void,
  client: ApolloClient,
  dependencies: UploadDependencies = {},
): Promise<unknown> {
  const send = dependencies.fetch ?? fetch;
  const navigate = dependencies.navigate ?? ((path: string) => router.replace(path));

  const signOut = async () => {
    await removeItem(StorageKeys.userId);
    navigate(SIGN_IN_ROUTE);
  };

  const post = async (bearer: string | null) => {
    const response = await send(address, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${bearer ?? ''}`,
        'Apollo-Require-Preflight': 'true',
        [SECRET_HEADER]: appSecret,
        ...(isFormData(body) ? {} : { 'Content-Type': 'application/json' }),
      },
      body: isFormData(body) ? body : JSON.stringify(body),
    });
    if (!response.ok) throw new HttpStatusError(response.status);
    return response.json() as Promise<unknown>;
  };

  try {
    return await post(token);
  } catch (error) {
    if (!(error instanceof HttpStatusError)) throw error;
    if (error.status === 403) {
      await signOut();
      return undefined;
    }
    if (error.status !== 401) throw error;
  }

  const userId = await getItem(StorageKeys.userId);
  const deviceId = await getItem(StorageKeys.deviceId);
  if (!userId || !deviceId) {
    await signOut();
    return undefined;
  }

  let renewed: string | null | undefined;
  try {
    const { data } = await client.mutate<RefreshTokenResult>({
      mutation: REFRESH_TOKEN_MUTATION,
      variables: { data: { userId, deviceId } },
    });
    renewed = data?.refreshToken?.token;
  } catch (failure) {
    if (statusOfFailure(failure) === 400) {
      await signOut();
      throw new HttpStatusError(401);
    }
    throw failure;
  }
  if (!renewed) throw new HttpStatusError(401);

  setToken(renewed);
  await setItem(StorageKeys.token, renewed);

  try {
    return await post(renewed);
  } catch (error) {
    if (error instanceof HttpStatusError && error.status === 403) {
      await signOut();
      return undefined;
    }
    throw error;
  }
}
