import { gql } from '../document';
import { sendMutation } from './send';

// The trip screens' chat subscription and the call request that gives the number to dial.

export const tripChat = gql`
  subscription {
    tripChat {
      message
    }
  }
`;

export const callDocument = gql`
  mutation Call($to: Participants, $tripId: ID!, $destinationOrder: Int) {
    createCall(data: { to: $to, tripId: $tripId, destinationOrder: $destinationOrder })
  }
`;

export type Participant = 'PASSENGER' | 'SENDER' | 'RECEIVER';

// A receiver is called with the order of its drop-off.
export const createCall = (variables: {
  tripId: string;
  to?: Participant;
  destinationOrder?: number;
  [extra: string]: unknown;
}) => sendMutation<{ createCall: string }>(callDocument, variables);
