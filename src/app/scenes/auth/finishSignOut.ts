import { clearDriverVerificationForm } from '../../config/store/accessors/verificationForm';
import type { GoTo } from '../../framework/navigation/navigation';
import { Routes, RouteType } from '../../framework/navigation/routes';
import { removeUser } from '../../services/storage/userStorage';

// What every sign-out ends with: the driver's record and form gone from the device, and a reset,
// so no screen of the signed-out driver (the home with its sockets and position watch) stays below.
export function finishSignOut(goTo: GoTo): void {
  removeUser();
  clearDriverVerificationForm();
  goTo(Routes.Auth.LoginOrSignUp, { type: RouteType.RESET });
}
