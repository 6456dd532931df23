// Failures injected by tests: match an operation by its name or one of its root fields.
export interface FaultRule {
  operation: string;
  code?: string | number;
  message?: string;
  delayMs?: number;
  times?: number;
  httpStatus?: number;
  // Answer with an HTTP status and a body that is not JSON.
  unreadable?: boolean;
  // Leave `extensions` out of the error.
  noExtensions?: boolean;
  // Answer with exactly this JSON value, whatever it is.
  answer?: unknown;
  // Send the headers and the start of an answer, then nothing more.
  stall?: boolean;
}

let rules: FaultRule[] = [];

export function addFault(rule: FaultRule): void {
  rules.push({ ...rule });
}

export function clearFaults(): void {
  rules = [];
}

export function takeFault(names: string[]): FaultRule | undefined {
  const index = rules.findIndex((rule) => names.includes(rule.operation));
  if (index < 0) return undefined;
  const rule = rules[index];
  if (rule.times !== undefined) {
    rule.times -= 1;
    if (rule.times <= 0) rules.splice(index, 1);
  }
  return rule;
}

export const listFaults = (): FaultRule[] => rules.map((rule) => ({ ...rule }));
