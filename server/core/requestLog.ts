import { Kind, visit, type DocumentNode, type ValueNode } from 'graphql';

// What the app sent, for tests to read back through the control interface.
export interface LoggedOperation {
  seq: number;
  at: string;
  transport: 'http' | 'ws';
  operationName: string | null;
  operationType: string | null;
  rootFields: string[];
  variables: Record<string, unknown>;
  authorization: string | null;
  hasAuthorization: boolean;
  multipart: boolean;
}

const MAX_ENTRIES = 5000;
let seq = 0;
let entries: LoggedOperation[] = [];

export const REDACTED = '[redacted]';
// Variables that hold a password, a one-time code or a token, by their names.
// A postal code is no secret.
const SECRET_NAME = /password|passcode|(?<!zip)code$|token|secret|fcm/i;
// Off, the log keeps secrets as sent: only in-process test backends, which check what was sent.
let keepSecrets = false;

export function setLogSecrets(keep: boolean): void {
  keepSecrets = keep;
}

// An empty secret is shown as sent: the log tells a missing password from a given one.
const filled = (value: unknown) => value !== null && value !== undefined && value !== '';

function redact(value: unknown, name = ''): unknown {
  if (Array.isArray(value)) return value.map((item) => redact(item, name));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, redact(inner, key)]));
  }
  return SECRET_NAME.test(name) && filled(value) ? REDACTED : value;
}

// A variable's name is the sender's choice: one that feeds a secret's argument or input field
// (`password: $p`) is a secret too.
export function secretVariables(document: DocumentNode | undefined): Set<string> {
  const secrets = new Set<string>();
  const collect = (name: string, value: ValueNode) => {
    if (!SECRET_NAME.test(name)) return;
    if (value.kind === Kind.VARIABLE) secrets.add(value.name.value);
    if (value.kind === Kind.LIST) value.values.forEach((item) => collect(name, item));
  };
  if (document) {
    visit(document, {
      Argument: (node) => collect(node.name.value, node.value),
      ObjectField: (node) => collect(node.name.value, node.value),
    });
  }
  return secrets;
}

function redactVariables(variables: Record<string, unknown>, document?: DocumentNode) {
  const secrets = secretVariables(document);
  return Object.fromEntries(
    Object.entries(variables).map(([name, value]) => [
      name,
      secrets.has(name) && filled(value) ? REDACTED : redact(value, name),
    ]),
  );
}

export function logOperation(
  entry: Omit<LoggedOperation, 'seq' | 'at'>,
  document?: DocumentNode,
): LoggedOperation {
  const kept = keepSecrets
    ? entry
    : {
        ...entry,
        variables: redactVariables(entry.variables, document),
        authorization: entry.authorization ? REDACTED : entry.authorization,
      };
  const logged = { ...kept, seq: ++seq, at: new Date().toISOString() };
  entries.push(logged);
  if (entries.length > MAX_ENTRIES) entries = entries.slice(-MAX_ENTRIES);
  return logged;
}

export function readLog(since = 0): LoggedOperation[] {
  return entries.filter((entry) => entry.seq > since);
}

export function clearLog(): void {
  entries = [];
}
