// The screens of a ride or a delivery under way; each export is drawn under the route key of its name.
export * from '../duringRide/screens';
export * from '../duringDelivery/screens';
