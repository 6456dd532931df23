import React from 'react';
import { loadAppFonts } from '../../components/fonts';
import { KitShowcase, kitShowcaseRequested } from '../../components/showcase/KitShowcase';
import { addBulkToDoubleBackToExit, initListener } from '../../framework/navigation/backHandler';
import { RouterConfiguration } from '../../framework/navigation/RouterConfiguration';
import { configureApp } from './configureApp';
import { StoreProvider } from './StoreProvider';
import { getCurrentLanguage } from './translation';

export const BACK_HANDLER_DELAY_MS = 1000;
const DOUBLE_BACK_SCENES = ['DriverHome', 'DriverRoot', 'Requests', 'AuthRoot', 'Intro'];

export class AppRoot extends React.Component<object, { fontsReady: boolean }> {
  private backTimer: ReturnType<typeof setTimeout>;
  private mounted = false;
  state = { fontsReady: false };

  constructor(props: object) {
    super(props);
    // Until this runs a back press gets the router's own handling.
    this.backTimer = setTimeout(() => {
      initListener();
      addBulkToDoubleBackToExit(DOUBLE_BACK_SCENES);
    }, BACK_HANDLER_DELAY_MS);
  }

  componentDidMount() {
    this.mounted = true;
    // A face that fails to load falls back to the platform font; the app draws either way.
    void loadAppFonts()
      .catch(() => undefined)
      .then(() => {
        if (this.mounted) this.setState({ fontsReady: true });
      });
  }

  componentWillUnmount() {
    this.mounted = false;
    clearTimeout(this.backTimer);
  }

  onRehydratedComplete = (): void => {
    configureApp({ language: getCurrentLanguage() });
  };

  render() {
    return (
      <StoreProvider onRehydrated={this.onRehydratedComplete}>
        {this.state.fontsReady ? kitShowcaseRequested() ? <KitShowcase /> : <RouterConfiguration /> : null}
      </StoreProvider>
    );
  }
}
