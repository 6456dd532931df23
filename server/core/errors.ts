import { GraphQLError } from 'graphql';

// Errors the app maps by `extensions.code`, compared as text.
export function appError(message: string, code = '400'): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

export const unauthorized = (message = 'Unauthorized') => appError(message, '401');
export const forbidden = (message = 'Access denied') => appError(message, '403');
export const notFound = (message = 'Not found') => appError(message, '404');
