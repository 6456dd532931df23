/*
 * Starts the routing decision when the splash mounts and gives the view its state and a retry
 * action. routeDriver works through routingHost, whose callbacks navigate, pass on request results
 * or report a failure together with the function that resumes.
 */
import { BaseContainer } from '../../../framework/scene/BaseContainer';
import type { ContainerProps } from '../../../framework/scene/types';
import { routeDriver, type RoutingHost } from '../startupRouting/routeDriver';

export interface SplashState {
  responseMessage: string;
  isLoading: boolean;
  // A request the decision needs failed: shown with "try again" in place of the spinner.
  failure: string | null;
}

// Decides once, each time a splash scene is made, which screen the driver sees first.
export class SplashContainer extends BaseContainer<SplashState> {
  constructor(props: ContainerProps) {
    super(props);
    this.state = { responseMessage: '', isLoading: false, failure: null };
  }

  /**
   * Routing is asynchronous and can outlast the screen; the flag keeps late callbacks from setting
   * state after unmount.
   */
  private mounted = false;
  private retry: (() => void) | null = null;

  private routingHost: RoutingHost = {
    // Reads this.props at the moment of the call, so a navigation late in the routing uses the
    // current props.
    goTo: (...args) => this.props.goTo(...args),
    fetchResultHandler: (...args) => this.props.fetchResultHandler(...args),
    showFailure: (message) => this.props.alert(message),
    showRetry: (message, retry) => {
      if (!this.mounted) return;
      this.retry = retry;
      // An empty message is replaced too: the view tests failure for truthiness, and '' would
      // leave the spinner turning.
      this.setState({ failure: message || 'The server could not be reached.' });
    },
    onCurrentTripQuery: () => {
      if (this.mounted) this.setState({ isLoading: true });
    },
  };

  componentDidMount(): void {
    this.mounted = true;
    void this.changeRoute();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  changeRoute = (): Promise<void> => routeDriver(this.routingHost, 'startup');

  tryAgain = (): void => {
    const retry = this.retry;
    // Cleared before the call, so a second press finds null and does not run the same retry again.
    this.retry = null;
    if (!retry || !this.mounted) return;
    this.setState({ failure: null });
    retry();
  };

  getProps() {
    return { state: this.state, tryAgain: this.tryAgain };
  }
}
