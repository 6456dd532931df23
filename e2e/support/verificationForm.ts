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

// Every document in place, with expiry dates far enough ahead for no warning.
export const documentsGiven = (driverId: string) => ({
  ...personalDetailsGiven(driverId),
  profileImageUrl: '/uploads/seed/drivers/new.png',
  drivingLicence: { photoUrl: '/uploads/seed/licence.png', expireDate: '2031-01-31T12:00:00.000Z' },
  drivingRecordPhotoUrl: '/uploads/seed/record.png',
  canadianVerificationPhotoUrl: '/uploads/seed/passport.png',
  canadianVerificationExpireDate: '2031-06-30T12:00:00.000Z',
  backgroundCheckDocumentPhotoUrl: '/uploads/seed/background.png',
});
