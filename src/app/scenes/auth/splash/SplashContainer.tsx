import { BaseContainer } from '../../../framework/scene/BaseContainer';
import type { ContainerProps } from '../../../framework/scene/types';
import { routeDriver, type RoutingHost } from '../startupRouting/routeDriver';

interface SplashState {
  responseMessage: string;
  isLoading: boolean;
}

// Decides once, each time a splash scene is made, which screen the driver sees first.
export class SplashContainer extends BaseContainer<SplashState> {
  constructor(props: ContainerProps) {
    super(props);
    this.state = { responseMessage: '', isLoading: false };
  }

  private mounted = false;

  private routingHost: RoutingHost = {
    goTo: (...args) => this.props.goTo(...args),
    fetchResultHandler: (...args) => this.props.fetchResultHandler(...args),
    showFailure: (message) => this.props.alert(message),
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

  getProps() {
    return { state: this.state };
  }
}
