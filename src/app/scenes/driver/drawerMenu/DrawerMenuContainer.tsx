/*
 * Holds the state behind the drawer panel: its rows, the unread dots and the sign-out. The rows
 * are built once in the constructor, and mounting fetches the unread fields, whose answer only
 * switches the two flags that the rows refer to by name. Signing out first sends the vehicle
 * offline, then ends the session, and leaves the panel through `finishSignOut` only when the
 * server agrees. Both requests share `isLoading` and `responseMessage`.
 */
import { Routes, RouteType } from '../../../framework/navigation/routes';
import { BaseContainer } from '../../../framework/scene/BaseContainer';
import type { ContainerProps } from '../../../framework/scene/types';
import {
  getMenuUnreadFieldsQuery,
  setOfflineCar,
  signOutMutation,
} from '../../../services/graphql/graphqlServices';
import { getUser } from '../../../services/storage/userStorage';
import { finishSignOut } from '../../auth/finishSignOut';
import { unreadFlagsFrom, userForDisplay, type UnreadFlag } from './drawerMenuRules';

export interface DrawerItem {
  title: string;
  icon: string;
  onPress: () => void;
  /**
   * Names the state flag that lights this row's dot, so the rows need no rebuilding when a flag
   * changes.
   */
  dot?: UnreadFlag;
}

export interface DrawerMenuState {
  responseMessage: string;
  isLoading: boolean;
  unreadMessageExists: boolean;
  unreadNotificationExists: boolean;
  drawerItems: DrawerItem[];
}

// The side panel of the home, ride and delivery drawers.
export class DrawerMenuContainer extends BaseContainer<DrawerMenuState> {
  /**
   * Field initialisers run right after `super`, so `goToMessages` and the other arrow handlers
   * exist by the time `menuRows` reads them. The titles are translated here once and stay as they
   * are for the life of the panel.
   */
  constructor(props: ContainerProps) {
    super(props);
    this.state = {
      responseMessage: '',
      isLoading: false,
      unreadMessageExists: false,
      unreadNotificationExists: false,
      drawerItems: this.menuRows(),
    };
  }

  componentDidMount() {
    void this.fetchMenuData();
  }

  private open = (routeKey: string) => () => this.props.goTo(routeKey);

  private menuRows(): DrawerItem[] {
    const { getTranslation } = this.props;
    return [
      {
        title: getTranslation('transactions'),
        icon: 'transactions',
        onPress: this.open(Routes.Base.Transaction),
      },
      { title: getTranslation('rides history'), icon: 'car', onPress: this.open(Routes.RideHistory.Root) },
      {
        title: getTranslation('deliveries'),
        icon: 'motorcycle',
        onPress: this.open(Routes.DeliveryHistory.Root),
      },
      {
        title: getTranslation('scheduled trips'),
        icon: 'calendar',
        onPress: this.open(Routes.ScheduleTrip.Root),
      },
      {
        title: getTranslation('communication centre'),
        icon: 'Speech-Bubble',
        onPress: this.goToMessages,
        dot: 'unreadMessageExists',
      },
      {
        title: getTranslation('notifications'),
        icon: 'notifications',
        onPress: this.goToNotifications,
        dot: 'unreadNotificationExists',
      },
      { title: getTranslation('how it works'), icon: 'help', onPress: this.open(Routes.Driver.LegalPage) },
    ];
  }

  /**
   * The dot goes out at once, without asking the server; the flag is next written by
   * `fetchMenuData`.
   */
  goToMessages = (): void => {
    this.setState({ unreadMessageExists: false });
    this.props.goTo(Routes.Message.Root);
  };

  goToNotifications = (): void => {
    this.setState({ unreadNotificationExists: false });
    this.props.goTo(Routes.Base.Notification);
  };

  goToUserInformation = (): void => this.props.goTo(Routes.Profile.Root);

  closeDrawer = (): void => this.props.goTo(Routes.Base.Drawer, { type: RouteType.CLOSE_DRAWER });

  getUser = () => userForDisplay(getUser());

  fetchMenuData = async (): Promise<void> => {
    // `isLoading` is also set by `signOut`, so a fetch asked for while a sign-out is under way is
    // dropped.
    if (this.state.isLoading) return;
    this.setState({ isLoading: true });
    const result = await getMenuUnreadFieldsQuery();
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) =>
        this.setState({ isLoading: false, responseMessage: 'OK', ...unreadFlagsFrom(data) }),
      // A failed read raises no alert: the flags stay as they were and the message is only kept in
      // the state.
      onNotOk: () => this.setState({ isLoading: false, responseMessage: result.message ?? '' }),
    });
  };

  // The sheet can be opened again while a sign-out is on its way; it is sent once.
  private signingOut = false;

  signOut = async (): Promise<void> => {
    if (this.signingOut) return;
    // A plain field changes at once, whereas `setState` may apply later, so a second call in the
    // same tick already sees it. After a success it stays true.
    this.signingOut = true;
    this.setState({ isLoading: true });
    // The vehicle goes offline whatever the sign-out's outcome.
    await setOfflineCar();
    // Sent only after the offline request has answered; that answer is not looked at, so a refusal
    // there does not hold up the sign-out.
    const result = await signOutMutation();
    this.props.fetchResultHandler(result, {
      onOk: () => {
        this.setState({ isLoading: false, responseMessage: 'OK' });
        finishSignOut(this.props.goTo);
      },
      onNotOk: () => {
        // Released only on failure, so that the driver can try again.
        this.signingOut = false;
        this.props.alert(result.message ?? '');
        this.setState({ isLoading: false, responseMessage: 'NotOk' });
      },
    });
  };

  /**
   * The row actions are absent here because each row carries its own `onPress` in `drawerItems`.
   */
  getProps() {
    return {
      goToUserInformation: this.goToUserInformation,
      closeDrawer: this.closeDrawer,
      getUser: this.getUser,
      signOut: this.signOut,
    };
  }
}
