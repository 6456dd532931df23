// Named field groups of the trip record, shared by the trip documents.

const PERSON = 'info { fullName address phoneNumber }';

/**
 * Template constants are filled in when the module loads, so a group has to be declared above the
 * groups that splice it in, as `PERSON` is here.
 */
export const ORDERING_FOR_SOMEONE_ELSE = `orderingForSomeoneElse { is ${PERSON} }`;

/**
 * A receiver's fields sit directly on the record, without the `info` level that `PERSON` selects,
 * and include a mailing address. The two groups therefore cannot stand in for each other.
 */
export const RECEIVER = 'receiverInfo { fullName phoneNumber address mailingAddress }';

// Origin and destinations without, then with, the point type.
export const POINTS = 'origin { coordinates address } destinations { coordinates address order }';
export const TYPED_POINTS =
  'origin { coordinates type address } destinations { coordinates type address order }';

/**
 * `hasAnimal` is kept out so that both exported variants can share this text; an option added here
 * reaches both.
 */
const OPTIONS_BUT_ANIMAL = `
  withInfant
  inHurry { is givingMoney costPercentage }
  bagsWithMe { has value weight volume }
  pet { hasPet hasCarrier }
  welcomeSign
  airConditioner
  driverAssistant
  ${ORDERING_FOR_SOMEONE_ELSE}
  reserved { type date }
  other
`;

/**
 * `RUN` splices in this variant, so a change here alters the answer of each document built on
 * `RUN`.
 */
export const OPTIONS = `hasAnimal ${OPTIONS_BUT_ANIMAL}`;
export const OPTIONS_WITHOUT_ANIMAL = OPTIONS_BUT_ANIMAL;

export const WAIT_TIMES = 'waitTimesInMinutes { title start end }';

// What every trip run step answers with.
export const RUN = `
  _id
  passenger
  promotion
  payment
  createdAt
  ended
  ${POINTS}
  ${WAIT_TIMES}
  state
  cost
  distancePrice
  requestFromFarPrice
  waitTimePrice
  ${OPTIONS}
  passengerDetail { phoneNumber }
`;

export const DELIVERY_FLAGS = 'signatureNeeded idNeeded accompanyParcel parcelPacked doorToDoorInBuilding';

export const SIGNATURES = 'signaturePhoto { url }';

// A request, in the order the home's documents list it; a waiting one adds its state and age.
export function requestFields(waiting: boolean): string {
  // For a request that is not waiting, the two conditional places become blank lines, which
  // GraphQL ignores. `requestFields(true)` puts `state` and `updatedAt` there instead.
  return `
    driverTotalPrice
    ${waiting ? 'state' : ''}
    _id
    ${POINTS}
    cost
    staticWaitTime
    parcelPacked
    parcelVolume
    staticMapImageUrl
    ${WAIT_TIMES}
    ${ORDERING_FOR_SOMEONE_ELSE}
    distancePrice
    reserved { type date }
    hasAnimal
    tripType
    orderType
    inHurry { is givingMoney costPercentage }
    bagsWithMe { has value weight volume }
    withInfant
    pet { hasPet hasCarrier }
    welcomeSign
    airConditioner
    driverAssistant
    other
    doorToDoorInBuilding
    signatureNeeded
    idNeeded
    accompanyParcel
    parcelPacked
    baseFare
    parcelDestinations {
      order
      ${RECEIVER}
      parcelsInfo {
        numberOfParcels
        parcelsWeight { _id name value }
        parcelsVolume { _id name value }
        parcelsValue
        ParcelsDescription
      }
      ${SIGNATURES}
      delivered
      ${ORDERING_FOR_SOMEONE_ELSE}
    }
    passengerDetail { phoneNumber }
    ${waiting ? 'updatedAt' : ''}
  `;
}
