// The e-mail confirmation brings the driver back through this one address; any other URL the app
// receives is not taken for a confirmation.
export const VERIFY_EMAIL_LINK = 'zelvodriver://verifyEmail/success';

export const isVerifyEmailLink = (url: unknown): boolean => url === VERIFY_EMAIL_LINK;
