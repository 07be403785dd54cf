import type { ApolloClient } from '@apollo/client';

import { isSessionEnded, SECRET_HEADER, sessionRulesOf } from '@/graphql/client';
import { appSecret } from '@/utils/config';

export interface UploadFile {
  uri: string;
  name: string;
  type: 'image/jpeg';
  /** The picked file itself where there is one (the web): a browser sends only a Blob part. */
  blob?: Blob;
}

export interface UploadDependencies {
  fetch?: typeof fetch;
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
    const picked = file as UploadFile;
    if (picked.blob) {
      const { blob } = picked;
      form.append(
        '0',
        blob.type === picked.type ? blob : blob.slice(0, blob.size, picked.type),
        picked.name,
      );
    } else {
      // React Native's FormData takes a file descriptor record in place of a Blob.
      form.append('0', {
        uri: picked.uri,
        name: picked.name,
        type: picked.type,
      } as unknown as Blob);
    }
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

/**
 * Posts an upload with the session's credentials. An expired token is renewed, and a
 * refused session ended, by the rules of the caller's client: one renewal and one sign-out
 * for uploads and requests alike. Resolves to the parsed answer, or to undefined when the
 * session was refused or signed out.
 *
 * `setToken` is kept for callers: the client's rules hand a renewed token to the session.
 */
export async function fetchWithAuth(
  address: string,
  body: FormData | Record<string, unknown>,
  token: string | null,
  _setToken: (token: string | null) => void,
  client: ApolloClient,
  dependencies: UploadDependencies = {},
): Promise<unknown> {
  const send = dependencies.fetch ?? fetch;
  const rules = sessionRulesOf(client);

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

  const statusOf = (error: unknown) => (error instanceof HttpStatusError ? error.status : null);

  try {
    return await post(token);
  } catch (error) {
    const status = statusOf(error);
    if (!rules || (status !== 401 && status !== 403)) throw error;
    if (status === 403) {
      await rules.refuse(token);
      return undefined;
    }
  }

  let renewed: string | null;
  try {
    renewed = await rules.renew(token);
  } catch (failure) {
    // The rules have signed the session out and opened sign-in.
    if (!isSessionEnded(failure)) console.error('Error refreshing token:', failure);
    return undefined;
  }
  if (!renewed) return undefined;
  try {
    return await post(renewed);
  } catch (error) {
    // A second 401 is not renewed again.
    if (statusOf(error) !== 403) throw error;
    await rules.refuse(renewed);
    return undefined;
  }
}
