/*
 * Runs one GraphQL request that came over HTTP and returns the status and body to answer with; it
 * writes no response itself. runHttpRequest first checks the query text, the variables, the parsed
 * operation, the query limits and the schema, and a request failing one of these gets a 400 with
 * GraphQL errors. One that passes may be answered by an injected fault, and is otherwise executed
 * with a context made from its authorization. describeOperation supplies the names that the log
 * records and the faults match.
 */
import {
  execute,
  getOperationAST,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';
import { createContext } from './context';
import { MAX_QUERY_TOKENS, nestedTooDeep, queryLimitErrors } from './limits';
import { takeFault, type FaultRule } from './faults';
import { logOperation } from './requestLog';

export interface GraphqlRequest {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

export interface OperationInfo {
  operation: OperationDefinitionNode;
  operationName: string | null;
  rootFields: string[];
}

export const errorResult = (message: string, code?: string): ExecutionResult => ({
  errors: [new GraphQLError(message, code ? { extensions: { code } } : {})],
});

export function describeOperation(
  document: DocumentNode,
  operationName?: string | null,
): OperationInfo | null {
  // Null when the name matches no operation, and also when the document holds several and no name
  // was given.
  const operation = getOperationAST(document, operationName ?? undefined);
  if (!operation) return null;
  // Only fields written directly at the root are listed; those inside a root fragment are left
  // out, so a fault cannot match them by field name.
  const rootFields = operation.selectionSet.selections.flatMap((selection) =>
    selection.kind === 'Field' ? [selection.name.value] : [],
  );
  return { operation, operationName: operation.name?.value ?? null, rootFields };
}

/**
 * `noExtensions` wins over `code`; with neither set, the code is '500'.
 */
export function faultResult(fault: FaultRule): ExecutionResult {
  const message = fault.message ?? `Injected failure of ${fault.operation}`;
  if (fault.noExtensions) return { errors: [new GraphQLError(message)] };
  return { errors: [new GraphQLError(message, { extensions: { code: fault.code ?? '500' } })] };
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface HttpOutcome {
  status: number;
  body: ExecutionResult | string;
  // For a string body: its content type (an HTML page unless told).
  contentType?: string;
  // Leave the answer unfinished: a server that stalls mid-answer.
  stall?: boolean;
}

// One GraphQL request over HTTP: parse, validate, log, apply injected faults, execute.
export async function runHttpRequest(
  schema: GraphQLSchema,
  request: GraphqlRequest,
  authorization: string | null,
  multipart: boolean,
): Promise<HttpOutcome> {
  if (typeof request.query !== 'string' || !request.query.trim()) {
    return { status: 400, body: errorResult('Request holds no GraphQL query', 'BAD_REQUEST') };
  }
  const variables =
    request.variables && typeof request.variables === 'object'
      ? (request.variables as Record<string, unknown>)
      : {};
  // Must come before logging, because redactFiles recurses through the variables.
  if (nestedTooDeep(variables)) {
    return { status: 400, body: errorResult('The variables are nested too deeply', 'BAD_REQUEST') };
  }
  let document: DocumentNode;
  try {
    document = parse(request.query, { maxTokens: MAX_QUERY_TOKENS });
  } catch (error) {
    return { status: 400, body: errorResult((error as Error).message, 'GRAPHQL_PARSE_FAILED') };
  }
  const info = describeOperation(
    document,
    typeof request.operationName === 'string' ? request.operationName : null,
  );
  if (!info) return { status: 400, body: errorResult('No operation to run', 'BAD_REQUEST') };
  // Logged ahead of the limits and validation, so operations refused by those still appear in the
  // log.
  logOperation(
    {
      transport: 'http',
      operationName: info.operationName,
      operationType: info.operation.operation,
      rootFields: info.rootFields,
      variables: redactFiles(variables),
      authorization,
      hasAuthorization: authorization !== null,
      multipart,
    },
    document,
  );
  // Before validation, whose cost grows with the query's size.
  const limitErrors = queryLimitErrors(document);
  if (limitErrors.length) return { status: 400, body: { errors: limitErrors } };
  const validationErrors = validate(schema, document);
  if (validationErrors.length) {
    return { status: 400, body: { errors: validationErrors } };
  }
  // Taking a fault uses up one of its `times`. As this follows validation, an invalid query does
  // not spend one.
  const fault = takeFault([info.operationName ?? '', ...info.rootFields]);
  // A rule with nothing but a delay passes the checks below, and the operation then runs normally.
  if (fault?.delayMs) await sleep(fault.delayMs);
  if (fault?.stall) return { status: 200, body: '{"data":', contentType: 'application/json', stall: true };
  // Tests for the key, not the value, so an answer of null or false is sent as it is.
  if (fault && 'answer' in fault) {
    return {
      status: fault.httpStatus ?? 200,
      body: JSON.stringify(fault.answer),
      contentType: 'application/json',
    };
  }
  if (fault && (fault.code !== undefined || fault.message || fault.httpStatus || fault.unreadable)) {
    if (fault.unreadable) return { status: fault.httpStatus ?? 502, body: '<html>Bad gateway</html>' };
    return { status: fault.httpStatus ?? 200, body: faultResult(fault) };
  }
  const result = await execute({
    schema,
    document,
    variableValues: variables,
    operationName: info.operationName ?? undefined,
    contextValue: createContext(authorization, info.operationName),
  });
  // Errors raised by resolvers travel inside the result, so the status is 200 for them too.
  return { status: 200, body: result };
}

// Logged variables show an upload by its name and size, not its bytes.
function redactFiles(value: unknown): Record<string, unknown> {
  const walk = (item: unknown): unknown => {
    if (Array.isArray(item)) return item.map(walk);
    if (item && typeof item === 'object') {
      const record = item as Record<string, unknown>;
      // Both a Buffer and a filename are needed to count as an upload: three bytes named a.png are
      // logged as upload 'a.png' with size 3. Other objects are rebuilt field by field, which
      // leaves the variables passed to execute unchanged.
      if (Buffer.isBuffer(record.data) && typeof record.filename === 'string') {
        return { upload: record.filename, mimetype: record.mimetype, size: (record.data as Buffer).length };
      }
      return Object.fromEntries(Object.entries(record).map(([name, inner]) => [name, walk(inner)]));
    }
    return item;
  };
  return walk(value) as Record<string, unknown>;
}
