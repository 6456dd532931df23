/*
 * Holds the app's route keys in groups, joins the groups into one registry and checks that no key
 * text occurs twice. Code refers to a route by group and member name, while the text on the right
 * is the key itself, so several groups can have a Root as long as the texts differ. The `as const`
 * on the groups keeps the literal texts in their types, from which RouteKey is derived. With
 * isDebugging on, the check runs once while the module loads, so a repeat throws out of the
 * import.
 */
import { isDebugging } from '../../config/debug';

// How goTo moves.
export enum RouteType {
  PUSH = 'push',
  REPLACE = 'replace',
  OPEN_DRAWER = 'drawer_open',
  CLOSE_DRAWER = 'drawer_close',
  POP = 'pop',
  POP_TO = 'popTo',
  JUMP = 'jump',
  REFRESH = 'refresh',
  RESET = 'reset',
}

export const BaseRoutes = {
  Root: 'BaseRoot',
  ZelvoHome: 'ZelvoHome',
  Splash: 'Splash',
  Drawer: 'Drawer',
  Transaction: 'Transaction',
  Notification: 'Notification',
} as const;

export const ProfileRoutes = {
  Root: 'ProfileRoot',
  EditProfile: 'EditProfile',
} as const;

/**
 * A member's name and its text can differ: OTPVerification holds 'OTPVerificationAuth', and the
 * text is what checkRoutes compares.
 */
export const AuthRoutes = {
  Root: 'AuthRoot',
  Intro: 'Intro',
  LoginOrSignUp: 'LoginOrSignUp',
  Login: 'Login',
  ForgotPassword: 'ForgotPassword',
  ChangeAndVerifyEmailRoot: 'ChangeAndVerifyEmailRoot',
  WaitingToVerifyEmail: 'WaitingToVerifyEmail',
  ChangeEmail: 'ChangeEmail',
  ResetPasswordPhoneNumber: 'ResetPasswordPhoneNumber',
  ForgotPasswordPhoneVerification: 'ForgotPasswordPhoneVerification',
  ChangePassword: 'ChangePassword',
  CreateAccountWithPhone: 'CreateAccountWithPhone',
  SignUpCodeValidation: 'SignUpCodeValidation',
  CompletingProfile: 'CompletingProfile',
  CreateAccountWithThirdParty: 'CreateAccountWithThirdParty',
  OTPVerification: 'OTPVerificationAuth',
  PhoneNumberConfirmed: 'PhoneNumberConfirmed',
  Suspended: 'Suspended',
} as const;

export const DriverRoutes = {
  Root: 'DriverRoot',
  Home: 'DriverHome',
  Requests: 'Requests',
  LegalPage: 'LegalPage',
  LegalContent: 'LegalContent',
} as const;

/**
 * Drawer is the key sceneTree.tsx gives the drawer area around the delivery scenes. Base and
 * DuringRide have a Drawer member too, so the text carries a prefix to stay unique.
 */
export const DuringDeliveryRoutes = {
  Drawer: 'DuringDeliveryDrawer',
  Root: 'DuringDeliveryRoot',
  ConfirmStartLocation: 'ConfirmStartLocation',
  StartDelivery: 'StartDelivery',
  DeliveryOptions: 'DeliveryOptions',
  Signature: 'Signature',
  DeliveryEnded: 'DeliveryEnded',
} as const;

export const DuringRideRoutes = {
  Drawer: 'DuringRideDrawer',
  Root: 'DuringRideRoot',
  StartingLocation: 'StartingLocation',
  StartRide: 'StartRide',
  EndRide: 'EndRide',
  MessageToDriver: 'MessageToDriver',
  Rate: 'Rate',
} as const;

export const ScheduleTripRoutes = {
  Drawer: 'ScheduledTripsDrawer',
  Root: 'ScheduledTripsRoot',
  ScheduledTrips: 'ScheduledTrips',
} as const;

export const GarageRoutes = {
  Root: 'GarageRoot',
  GarageHome: 'GarageHome',
  AddVehicleStep1: 'AddVehicleStep1',
  AddVehicleStep2: 'AddVehicleStep2',
  AddVehicleStep3: 'AddVehicleStep3',
  VehicleTypeSize: 'VehicleTypeSize',
  VehicleBrand: 'VehicleBrand',
  VehicleModel: 'VehicleModel',
  VehicleColor: 'VehicleColor',
} as const;

export const MessageRoutes = {
  Root: 'MessageRoot',
  MessageHome: 'MessageHome',
  MessageSend: 'MessageSend',
  TicketSend: 'TicketSend',
  TicketNew: 'TicketNew',
} as const;

export const VerificationRoutes = {
  Root: 'VerificationRoot',
  VerifyIdentity1: 'VerifyIdentity1',
  VerifyIdentity2: 'VerifyIdentity2',
  VerifyIdentity3: 'VerifyIdentity3',
  RegistrationApproval: 'RegistrationApproval',
  RegistrationFailed: 'RegistrationFailed',
  VerificationApproval: 'VerificationApproval',
} as const;

export const DeliveryHistoryRoutes = {
  Root: 'DeliveryHistoryRoot',
  DeliveryHistoryList: 'DeliveryHistoryList',
  DeliveryHistoryDetails: 'DeliveryHistoryDetails',
  SendMessage: 'SendMessageFromDeliveryHistory',
} as const;

/**
 * SendMessage also exists in DeliveryHistoryRoutes; the suffix in each text keeps the two keys
 * apart.
 */
export const RideHistoryRoutes = {
  Root: 'RideHistoryRoot',
  RideHistoryList: 'RideHistoryList',
  RideHistoryDetails: 'RideHistoryDetails',
  SendMessage: 'SendMessageFromRideHistory',
} as const;

export const PaymentWebViewRoutes = {
  PayWebView: 'PayWebView',
} as const;

// The registry, in its fixed group order.
export const Routes = {
  Base: BaseRoutes,
  Profile: ProfileRoutes,
  Auth: AuthRoutes,
  Driver: DriverRoutes,
  DuringDelivery: DuringDeliveryRoutes,
  DuringRide: DuringRideRoutes,
  ScheduleTrip: ScheduleTripRoutes,
  Garage: GarageRoutes,
  Message: MessageRoutes,
  Verification: VerificationRoutes,
  DeliveryHistory: DeliveryHistoryRoutes,
  RideHistory: RideHistoryRoutes,
  PaymentWebViewRoutes,
} as const;

type Groups = typeof Routes;
/**
 * The mapped type turns each group into the union of its texts, and the final index joins those
 * unions into one. A text missing from the registry is therefore a compile error wherever a
 * RouteKey is expected.
 */
export type RouteKey = { [G in keyof Groups]: Groups[G][keyof Groups[G]] }[keyof Groups];

// Walks the groups and their members in order; the first key seen twice stops the start.
export function checkRoutes(groups: Record<string, Record<string, string>>): void {
  // One set serves all groups, so a repeat inside a group is caught as well as one across groups.
  const seen = new Set<string>();
  for (const group of Object.values(groups)) {
    for (const routeKey of Object.values(group)) {
      // The test comes before the add, or each key would find itself. With A holding 'X', 'Y' and
      // B holding 'Y', 'X', the throw comes at B's 'Y' and its 'X' is never reached.
      if (seen.has(routeKey)) throw new Error(`${routeKey} is already exists in Routes!!!`);
      seen.add(routeKey);
    }
  }
}

if (isDebugging) checkRoutes(Routes);
