import React from 'react';
import { addBulkToDoubleBackToExit, initListener } from '../../framework/navigation/backHandler';
import { RouterConfiguration } from '../../framework/navigation/RouterConfiguration';
import { configureApp } from './configureApp';
import { StoreProvider } from './StoreProvider';
import { getCurrentLanguage } from './translation';

export const BACK_HANDLER_DELAY_MS = 1000;
const DOUBLE_BACK_SCENES = ['DriverHome', 'DriverRoot', 'Requests', 'AuthRoot', 'Intro'];

export class AppRoot extends React.Component {
  private backTimer: ReturnType<typeof setTimeout>;

  constructor(props: object) {
    super(props);
    // Until this runs a back press gets the router's own handling.
    this.backTimer = setTimeout(() => {
      initListener();
      addBulkToDoubleBackToExit(DOUBLE_BACK_SCENES);
    }, BACK_HANDLER_DELAY_MS);
  }

  componentWillUnmount() {
    clearTimeout(this.backTimer);
  }

  onRehydratedComplete = (): void => {
    configureApp({ language: getCurrentLanguage() });
  };

  render() {
    return (
      <StoreProvider onRehydrated={this.onRehydratedComplete}>
        <RouterConfiguration />
      </StoreProvider>
    );
  }
}
