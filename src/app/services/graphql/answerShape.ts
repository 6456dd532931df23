import type { DocumentNode } from 'graphql';
import { getMainDefinition } from '@apollo/client/utilities';

export const NO_DATA_MESSAGE = 'The server answered without the data asked for';

// The keys a successful answer must hold: each root field of the operation under its alias or
// name. A field that a directive may leave out is not required.
export function rootKeys(document: DocumentNode): string[] {
  const definition = getMainDefinition(document);
  if (definition.kind !== 'OperationDefinition') return [];
  return definition.selectionSet.selections.flatMap((selection) =>
    selection.kind === 'Field' && !selection.directives?.length
      ? [selection.alias?.value ?? selection.name.value]
      : [],
  );
}

// A success carries a record holding every root field (its value may be null where the schema
// allows it); anything else (null, a number, a list, a record missing a root field) is no answer.
export function holdsRootFields(data: unknown, keys: string[]): data is Record<string, unknown> {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return false;
  return keys.every((key) => Object.hasOwn(data, key));
}
