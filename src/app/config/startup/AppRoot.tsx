import React, { lazy, Suspense, useLayoutEffect, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { PhoneColumn } from '../../components/phoneColumn/PhoneColumn';
import { FONTS_LOADED_BY_PAGE, loadAppFonts } from '../../components/fonts';
import { kitShowcaseRequested } from '../../components/showcase/showcaseRequested';
import { addBulkToDoubleBackToExit, initListener } from '../../framework/navigation/backHandler';
import { RouterConfiguration } from '../../framework/navigation/RouterConfiguration';
import { Routes } from '../../framework/navigation/routes';
import { listenForEndedSessions } from '../../framework/scene/fetchResultHandler';
import { DeviceHosts } from '../../services/device/DeviceHosts';
import { configureApp } from './configureApp';
import { GestureRoot } from './GestureRoot';
import { hidePageSplash } from './pageSplash';
import { StoreProvider } from './StoreProvider';
import { getCurrentLanguage } from './translation';

// Test builds only: the showcase and the kit pieces only it draws stay out of the start-up file.
const KitShowcase = lazy(() =>
  import('../../components/showcase/KitShowcase').then((module) => ({ default: module.KitShowcase })),
);

export const BACK_HANDLER_DELAY_MS = 1000;
// The page's splash is gone by then whatever the first screen is.
const PAGE_SPLASH_LAST_MS = 10000;
const DOUBLE_BACK_SCENES = [
  Routes.Driver.Home,
  Routes.Driver.Root,
  Routes.Driver.Requests,
  Routes.Auth.Root,
  Routes.Auth.Intro,
];

// Drawn at once with the window's size; the real insets follow where they are not known at start.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

// Draws its children once the font faces are loaded; a face that fails falls back to the platform
// font, so the app draws either way.
function FontGate({ fonts, children }: { fonts: Promise<unknown>; children: ReactNode }) {
  const [ready, setReady] = useState(FONTS_LOADED_BY_PAGE);
  // A layout effect: a passive one would wait for a painted frame before even asking.
  useLayoutEffect(() => {
    if (ready) return;
    let live = true;
    void fonts.then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [fonts, ready]);
  return ready ? children : null;
}

export class AppRoot extends React.Component {
  private backTimer: ReturnType<typeof setTimeout>;
  private splashTimer?: ReturnType<typeof setTimeout>;
  private stopListening?: () => void;
  // Loaded while the stored state comes back.
  private fonts = loadAppFonts().catch(() => undefined);

  constructor(props: object) {
    super(props);
    // Until this runs a back press gets the router's own handling.
    this.backTimer = setTimeout(() => {
      initListener();
      addBulkToDoubleBackToExit(DOUBLE_BACK_SCENES);
    }, BACK_HANDLER_DELAY_MS);
  }

  componentDidMount() {
    this.stopListening = listenForEndedSessions();
    // The splash screen takes the page's splash away once drawn; nothing may stay covered by it.
    this.splashTimer = setTimeout(hidePageSplash, kitShowcaseRequested() ? 0 : PAGE_SPLASH_LAST_MS);
  }

  componentWillUnmount() {
    clearTimeout(this.backTimer);
    clearTimeout(this.splashTimer);
    this.stopListening?.();
  }

  onRehydratedComplete = (): void => {
    configureApp({ language: getCurrentLanguage() });
  };

  render() {
    return (
      <GestureRoot style={{ flex: 1 }}>
        <SafeAreaProvider initialMetrics={startMetrics()}>
          <StoreProvider onRehydrated={this.onRehydratedComplete}>
            <FontGate fonts={this.fonts}>
              <PhoneColumn page>
                {kitShowcaseRequested() ? (
                  <Suspense fallback={null}>
                    <KitShowcase />
                  </Suspense>
                ) : (
                  <RouterConfiguration />
                )}
              </PhoneColumn>
            </FontGate>
          </StoreProvider>
          <DeviceHosts />
        </SafeAreaProvider>
      </GestureRoot>
    );
  }
}
