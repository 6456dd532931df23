export enum TripType {
  RIDE = 'RIDE',
  DELIVERY = 'DELIVERY',
}

export enum OrderType {
  RESTAURANT = 'RESTAURANT',
  PURCHASE = 'PURCHASE',
}

export enum TripState {
  ACCEPTED = 'ACCEPTED',
  ARRIVED = 'ARRIVED',
  PICKED_UP = 'PICKED_UP',
  DESTINATION = 'DESTINATION',
}
