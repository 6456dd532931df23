import { gql } from '../graphql/document';

// Subscription documents of the home and the trip screens; which trips' events a connection
// receives is the server's choice, so they carry no variables.

export const updateTrip = gql`
  subscription {
    updateTrip {
      _id
      state
      ended
      driverTotalPrice
      cost
      radiusCoefficient
      tripType
      orderType
      origin {
        coordinates
        type
        address
      }
      reserved {
        type
        date
      }
      destinations {
        coordinates
        type
        address
        order
      }
      cancelReason
      passenger
      parcelDestinations {
        order
        receiverInfo {
          fullName
          phoneNumber
          address
          mailingAddress
        }
        signaturePhoto {
          url
        }
        delivered
      }
    }
  }
`;

export const removeTripByUser = gql`
  subscription {
    removeTrip
  }
`;

// The same document again: the home subscribes it a second time under its own key.
export const acceptedByOtherDriver = removeTripByUser;
