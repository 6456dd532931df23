import type { ComponentType } from 'react';
import { Header } from '../components/header/Header';
import { StatusBarDefaultProps } from '../components/header/statusBar';
import { EnvKey, get } from '../config/settings';
import { SceneGenerator } from '../framework/scene/SceneGenerator';
import type { StatusBarSettings } from '../framework/scene/types';
import { ViewGenerator } from '../framework/scene/ViewGenerator';
import { CrashReporter } from './device/crash/CrashReporter';
import { CompassHeadingModule } from './device/heading/CompassHeadingModule';
import { Location } from './device/location/Location';
import { PushNotification } from './device/push/PushNotification';
import { SoundPlayer } from './device/sound/SoundPlayer';
import { TrackingTransparency } from './device/tracking/TrackingTransparency';

// The shared service objects, each built once when this module loads, in this order, so each
// may rely on the ones before it. The request client is services/graphql/requestClient.ts.
const viewGenerator = new ViewGenerator({ statusBarProps: StatusBarDefaultProps, headerComponent: Header });
const sceneGenerator = new SceneGenerator();
const pushNotificationService = new PushNotification(get(EnvKey.PUSH_NOTIFICATION_DEFAULT_CHANNEL));
const crashReporterService = new CrashReporter();
const locationService = new Location();
// Starts following the heading at once.
const compassHeadingService = new CompassHeadingModule();
const soundPlayerService = new SoundPlayer();
const trackingStatus = new TrackingTransparency();

export const getViewGenerator = (): ViewGenerator => viewGenerator;

// A new generator at each call; what is not given comes from the default one.
export function getCustomViewGenerator({
  statusBarComponent,
  headerComponent,
}: {
  statusBarComponent?: StatusBarSettings;
  headerComponent?: ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
} = {}): ViewGenerator {
  return new ViewGenerator({
    statusBarProps: statusBarComponent ?? viewGenerator.settings.statusBarProps,
    headerComponent: headerComponent ?? viewGenerator.settings.headerComponent,
  });
}

export const getSceneGenerator = (): SceneGenerator => sceneGenerator;
export const getPushNotificationService = (): PushNotification => pushNotificationService;
export const getCrashReporterService = (): CrashReporter => crashReporterService;
export const getLocationService = (): Location => locationService;
export const getCompassHeadingService = (): CompassHeadingModule => compassHeadingService;
export const getSoundPlayerService = (): SoundPlayer => soundPlayerService;
export const getTrackingStatus = (): TrackingTransparency => trackingStatus;
