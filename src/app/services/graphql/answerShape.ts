import {
  Kind,
  valueFromASTUntyped,
  type DocumentNode,
  type OperationDefinitionNode,
} from '@0no-co/graphql.web';

const operationOf = (document: DocumentNode): OperationDefinitionNode | undefined =>
  document.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );

// The keys a successful answer must hold: each root field of the operation under its alias or
// name. A field that a directive may leave out is not required.
export function rootKeys(document: DocumentNode): string[] {
  const operation = operationOf(document);
  if (!operation) return [];
  return operation.selectionSet.selections.flatMap((selection) =>
    selection.kind === Kind.FIELD && !selection.directives?.length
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

// The variables a call sends: those its operation declares, a declared default standing in for
// one not given; anything else in the record stays on the phone.
export function declaredVariables(
  document: DocumentNode,
  variables: Record<string, unknown>,
): Record<string, unknown> {
  const sent: Record<string, unknown> = {};
  for (const { variable, defaultValue } of operationOf(document)?.variableDefinitions ?? []) {
    const name = variable.name.value;
    if (Object.hasOwn(variables, name)) sent[name] = variables[name];
    else if (defaultValue) sent[name] = valueFromASTUntyped(defaultValue);
  }
  return sent;
}
