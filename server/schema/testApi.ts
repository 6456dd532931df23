/* eslint-disable @typescript-eslint/no-explicit-any */
import type { TestBackend } from '../testing/testBackend';

// A thin GraphQL client for the backend's own tests: plain fetch, no app code.

export interface Answer<D = Record<string, any>> {
  /**
   * A refused call arrives as errors in the body, so tests look there and not at an HTTP status.
   */
  data?: D;
  errors?: { message: string; extensions?: { code?: string } }[];
}

export function apiClient(backend: TestBackend) {
  const call = async <D = Record<string, any>>(
    query: string,
    variables: Record<string, unknown> = {},
    token?: string,
  ): Promise<Answer<D>> => {
    // The authorization header is left out only when no token is given; an empty string is still
    // sent, so a test can tell the two apart.
    const response = await fetch(backend.url, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(token !== undefined ? { authorization: token } : {}),
      },
      body: JSON.stringify({ query, variables }),
    });
    return (await response.json()) as Answer<D>;
  };
  // A multipart upload as the app sends it: `operations`, `map`, then the file.
  const upload = async (folderName: string, file: Blob, fileName: string, token: string) => {
    // No content-type is set for this request: fetch writes it itself, with the boundary that
    // separates the parts.
    const form = new FormData();
    form.append(
      'operations',
      JSON.stringify({
        query:
          'mutation ($file: Upload!, $dir: String!) { uploadFile(data: {file: $file, folderName: $dir}) { url } }',
        variables: { file: null, dir: folderName },
      }),
    );
    // Ties the part named 1 to variables.file, which is sent as null above and filled in by the
    // server from that part.
    form.append('map', JSON.stringify({ 1: ['variables.file'] }));
    form.append('1', file, fileName);
    const response = await fetch(backend.url, {
      method: 'POST',
      headers: { authorization: token },
      body: form,
    });
    return (await response.json()) as Answer<{ uploadFile: { url: string } }>;
  };
  const signIn = async (driverId: string) =>
    (await backend.control.post<{ accessToken: string; refreshToken: string }>('tokens', { driverId }))
      .accessToken;
  // Reads a whole collection through the control route, past GraphQL, so a test sees fields that
  // no query selects.
  const table = (name: string) => backend.control.get<Record<string, any>[]>(`db?collection=${name}`);
  return { call, upload, signIn, table };
}
