import { RouteType, Routes } from '../../../framework/navigation/routes';
import { BaseContainer } from '../../../framework/scene/BaseContainer';
import type { GoToOptions } from '../../../framework/navigation/navigation';
import { getUser } from '../../../services/storage/userStorage';

// The way on for a verified driver without a default vehicle, read from the stored record at
// the moment of the press: the payment account, then the e-mail, then the garage.
export function garageWay(user: Record<string, unknown> | null | undefined): {
  route: string;
  options: GoToOptions;
} {
  if (!user?.stripeAccountId) {
    return { route: Routes.Verification.VerifyIdentity3, options: { type: RouteType.REPLACE } };
  }
  if (user.emailVerified !== true) {
    return { route: Routes.Auth.ChangeAndVerifyEmailRoot, options: { type: RouteType.RESET } };
  }
  return {
    route: Routes.Garage.Root,
    options: { type: RouteType.RESET, params: { isFromSplashWithNoDefaultCar: true } },
  };
}

export class VerificationApprovalContainer extends BaseContainer {
  goToGarage = (): void => {
    const { route, options } = garageWay(getUser());
    this.props.goTo(route, options);
  };

  getProps() {
    return { goToGarage: this.goToGarage };
  }
}
