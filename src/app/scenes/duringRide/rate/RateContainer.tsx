/*
 * Loads the ready comments on mount, holds a rate for each in state, and sends the rated ones with
 * a free comment for the trip named in the navigation parameters. Answers go through
 * fetchResultHandler with one callback for success and one for failure. A successful send and a
 * skip meet in goHome, which forgets the ended trip and then resets the route.
 */
import { forgetEndedTrip } from '../../../config/store/accessors/tripState';
import { Routes, RouteType } from '../../../framework/navigation/routes';
import { BaseContainer } from '../../../framework/scene/BaseContainer';
import type { ContainerProps } from '../../../framework/scene/types';
import { getPassengerReadyComments, rateTrip } from '../../../services/graphql/graphqlServices';
import { ratedComments, unrated, withRate, type RatedComment } from './rating';

export interface RateState {
  readyComments: RatedComment[];
  isLoading: boolean;
  tripId: string;
  isSending: boolean;
}

// Rating the passenger after the receipt; both "confirm" and "skip" end on a fresh home.
export class RateContainer extends BaseContainer<RateState> {
  private closed = false;
  /**
   * Kept beside isSending because setState may apply later: a second press before the next render
   * would still read isSending as false, while this is already true.
   */
  private sending = false;

  constructor(props: ContainerProps) {
    super(props);
    const tripId = props.navigationParams?.tripId;
    this.state = {
      readyComments: [],
      isLoading: true,
      tripId: typeof tripId === 'string' ? tripId : '',
      isSending: false,
    };
  }

  componentDidMount(): void {
    void this.getPassengerReadyComments();
  }

  componentWillUnmount(): void {
    this.closed = true;
  }

  getPassengerReadyComments = async (): Promise<void> => {
    const result = await getPassengerReadyComments();
    if (this.closed) return;
    this.props.fetchResultHandler(result, {
      onOk: () =>
        this.setState({ readyComments: unrated(result.data?.getPassengerReadyComments), isLoading: false }),
      onNotOk: () => this.props.alert(JSON.stringify(result)),
    });
  };

  /**
   * Works from the previous state, so two ratings made before a render both survive.
   */
  updateRating = (id: string, rate: number): void =>
    this.setState((previous) => ({ readyComments: withRate(previous.readyComments, id, rate) }));

  onPressSend = async (comment: string): Promise<void> => {
    if (this.sending) return;
    this.sending = true;
    this.setState({ isSending: true });
    const result = await rateTrip({
      tripId: this.state.tripId,
      readyComments: ratedComments(this.state.readyComments),
      comment,
    });
    this.sending = false;
    // After unmounting the answer is dropped whole: a late success must not reset the route under
    // another screen.
    if (this.closed) return;
    this.setState({ isSending: false });
    this.props.fetchResultHandler(result, {
      onOk: this.goHome,
      // The server says what was wrong; the stars and the comment stay for another try.
      onNotOk: () => this.props.alert(result.message || 'please choose your ratings'),
    });
  };

  onSkipPress = (): void => this.goHome();

  // The driver is done with the ended ride: a restart no longer comes back to it.
  private goHome = (): void => {
    forgetEndedTrip();
    this.props.goTo(Routes.Base.Drawer, { type: RouteType.RESET });
  };

  getProps() {
    return { updateRating: this.updateRating, onPressSend: this.onPressSend, onSkipPress: this.onSkipPress };
  }
}
