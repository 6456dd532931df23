// Identity verification and its outcome screens.
// Loaded on demand; each export is drawn under the route key of its name.
export { VerifyIdentity1 } from './verifyIdentity1/VerifyIdentity1Scene';
export { VerifyIdentity2 } from './verifyIdentity2/VerifyIdentity2Scene';
export { PaymentAccountScene as VerifyIdentity3 } from './paymentAccount/PaymentAccountScene';
export { RegistrationApproval } from './registrationApproval/RegistrationApprovalScene';
export { VerificationApproval } from './verificationApproval/VerificationApprovalScene';
export { RegistrationFailed } from './registrationFailed/RegistrationFailedScene';
