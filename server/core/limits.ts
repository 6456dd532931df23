import {
  GraphQLError,
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

// What one operation may ask for: the app's own deepest selection is six levels.
export const MAX_QUERY_DEPTH = 12;
export const MAX_ALIASES = 30;
export const MAX_FIELDS = 1000;
export const MAX_VARIABLE_DEPTH = 20;
export const MAX_QUERY_TOKENS = 10_000;

interface Cost {
  depth: number;
  aliases: number;
  fields: number;
}

// Depth, aliases and fields of every operation, fragments spread in place. A fragment that
// spreads itself is left to validation; here it just stops the walk.
function measure(document: DocumentNode): Cost {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  const cost: Cost = { depth: 0, aliases: 0, fields: 0 };
  const walk = (set: SelectionSetNode, depth: number, spreading: Set<string>) => {
    cost.depth = Math.max(cost.depth, depth);
    if (cost.fields > MAX_FIELDS || cost.depth > MAX_QUERY_DEPTH) return;
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        cost.fields += 1;
        if (selection.alias) cost.aliases += 1;
        if (selection.selectionSet) walk(selection.selectionSet, depth + 1, spreading);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        walk(selection.selectionSet, depth, spreading);
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        if (!fragment || spreading.has(name)) continue;
        walk(fragment.selectionSet, depth, new Set([...spreading, name]));
      }
    }
  };
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION) walk(definition.selectionSet, 1, new Set());
  }
  return cost;
}

const tooComplex = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'QUERY_TOO_COMPLEX' } });

export function queryLimitErrors(document: DocumentNode): GraphQLError[] {
  const cost = measure(document);
  if (cost.depth > MAX_QUERY_DEPTH) {
    return [tooComplex(`The query is nested too deeply (more than ${MAX_QUERY_DEPTH} levels)`)];
  }
  if (cost.aliases > MAX_ALIASES) return [tooComplex(`The query uses more than ${MAX_ALIASES} aliases`)];
  if (cost.fields > MAX_FIELDS) return [tooComplex(`The query asks for more than ${MAX_FIELDS} fields`)];
  return [];
}

// Without recursion: the check must hold for values nested deeper than the call stack.
export function nestedTooDeep(value: unknown, limit = MAX_VARIABLE_DEPTH): boolean {
  let level: unknown[] = [value];
  for (let depth = 0; level.length; depth += 1) {
    if (depth > limit) return true;
    const next: unknown[] = [];
    for (const item of level) {
      // An uploaded file's bytes are no nesting.
      if (!item || typeof item !== 'object' || ArrayBuffer.isView(item)) continue;
      for (const inner of Object.values(item)) next.push(inner);
    }
    level = next;
  }
  return false;
}
