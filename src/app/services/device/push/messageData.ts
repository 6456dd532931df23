import type { MessageData } from './notifications';

// Messaging services hand the data record over as it came, or as JSON text under "dataString";
// the app's handlers get one flat record either way.
export function normaliseMessageData(raw: unknown): MessageData {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return {};
  const { dataString, ...rest } = raw as MessageData;
  if (typeof dataString !== 'string') return rest;
  try {
    const parsed: unknown = JSON.parse(dataString);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
      return { ...rest, ...(parsed as MessageData) };
  } catch {
    // Not JSON: the fields came as they are.
  }
  return rest;
}
