// A verification form whose personal details are given, as the device would have stored it for
// `driverId`: its "next" leads straight to the uploads.
export const personalDetailsGiven = (driverId: string) => ({
  gender: 'MALE',
  birthDate: '1990-03-05T12:00:00.000Z',
  address: { full: '1 Bay St, Toronto, ON', zipCode: 'A1B 2C3' },
  drivingLicence: {},
  bankAccount: {},
  ownerId: driverId,
});
