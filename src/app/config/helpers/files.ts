import { EnvKey, get } from '../settings';

// A file path the backend names, made absolute unless it already is.
export function getFilesUrl(path: unknown = ''): string {
  const text = String(path);
  return text.startsWith('http') ? text : get(EnvKey.GRAPHQL_ROOT_URL) + text;
}

export function getRelativePathImageUri(path: string = ''): string {
  return path.startsWith('http') ? path : get(EnvKey.GRAPHQL_ROOT_URL) + path;
}

export const getStaticMapImageUri = getRelativePathImageUri;
