import { plainAlert } from '../../services/device/alert/alert';
import { dial, PHONE_NOT_AVAILABLE } from '../../services/device/links/dialler';
import type { Participant } from '../../services/graphql/graphqlServices';

// What `createCall` is sent: the trip, who is called and, for a receiver, the drop-off's order.
export interface CallVariables {
  tripId: string;
  to?: Participant;
  destinationOrder?: number;
}

export type DialResult = 'dialled' | 'notAvailable' | 'failed';

// The second half of the dialling rule, once `createCall` answered: "telprompt:" (iOS) or "tel:"
// plus the number goes to the dialler; a missing number or a device that cannot dial it gets the
// alert. A failing test or opening is only logged by the dialler.
export async function dialNumber(number: unknown): Promise<DialResult> {
  const text = typeof number === 'string' ? number.trim() : '';
  const outcome = text ? await dial(text) : 'notAvailable';
  if (outcome === 'notAvailable') plainAlert.show(PHONE_NOT_AVAILABLE);
  return outcome === 'opened' ? 'dialled' : outcome;
}
