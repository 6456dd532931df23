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

// The shared service objects, each built once. The generators and the push service are built when
// this module loads (the push service sets the background message handler, which a process woken
// only for a message needs); the other device services at their first use, so none of them works
// at start-up for a screen that never asks. The request client is services/graphql/requestClient.ts.
const viewGenerator = new ViewGenerator({ statusBarProps: StatusBarDefaultProps, headerComponent: Header });
const sceneGenerator = new SceneGenerator();
const pushNotificationService = new PushNotification(get(EnvKey.PUSH_NOTIFICATION_DEFAULT_CHANNEL));

function once<T>(build: () => T): () => T {
  let made: { value: T } | null = null;
  return () => (made ??= { value: build() }).value;
}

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
export const getCrashReporterService = once(() => new CrashReporter());
export const getLocationService = once(() => new Location());
// Follows the heading from its first use on: the home asks when it opens, so the run screens
// find it running.
export const getCompassHeadingService = once(() => new CompassHeadingModule());
export const getSoundPlayerService = once(() => new SoundPlayer());
export const getTrackingStatus = once(() => new TrackingTransparency());
