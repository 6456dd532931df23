import type { ComponentType, ReactNode } from 'react';
import type { StatusBarProps } from 'react-native';
import type { RootState } from '../../config/store/store';
import type { RequestResult } from '../../services/graphql/RequestResult';
import type { GoBack, GoTo } from '../navigation/navigation';

/* eslint-disable @typescript-eslint/no-explicit-any */

// What goTo handed to the opened scene: any record, functions included.
export type NavigationParams = Record<string, any>;
export type HeaderProps = Record<string, any>;
export type StyleTable = Record<string, any>;

export interface ResultHandlers {
  onOk?: (result: RequestResult) => void;
  onNotOk?: () => void;
  onUnAuthorized?: () => void;
  onAccessDenied?: () => void;
  onError?: () => void;
  onStart?: () => void;
  onEnd?: () => void;
}

export type FetchResultHandler = (result: RequestResult, handlers?: ResultHandlers) => void;

// What every container, header and view of a scene receives.
export interface MainProps {
  styles: Record<string, any>;
  goTo: GoTo;
  goBack: GoBack;
  getTranslation: (text: string) => string;
  // Returns what closes the alert again, where the platform can.
  alert: (message: string) => (() => void) | void;
  onError: (error?: unknown) => void;
  onUnAuthorized: () => void;
  onAccessDenied: () => void;
  fetchResultHandler: FetchResultHandler;
  name: string;
  storedData?: RootState;
  navigationParams?: NavigationParams;
}

// The container's view record: its whole state plus what getProps() returns.
export type ViewRecord<S = any, P = Record<string, any>> = { state: S } & P;

// What a view's Render and the header receive.
export type ViewProps<S = any, P = Record<string, any>> = MainProps & {
  headerProps: HeaderProps;
} & ViewRecord<S, P>;

export interface SceneProps {
  hideNavBar?: boolean;
  [prop: string]: unknown;
}

export type StatusBarSettings = StatusBarProps;

export interface ViewInput {
  Render: ComponentType<any>;
  style?: StyleTable;
  statusBarProps?: StatusBarSettings;
  getHeaderProps?: ((mainProps: MainProps) => HeaderProps | null | undefined) | null;
  shouldUseCache?: (previous: any, next: any) => boolean;
  sceneProps?: SceneProps;
  headerComponent?: ComponentType<any>;
}

// What createView returns: every field filled but the optional functions.
export interface View {
  Render: ComponentType<any>;
  style: StyleTable;
  statusBarProps: StatusBarSettings;
  getHeaderProps?: (mainProps: MainProps) => HeaderProps | null | undefined;
  shouldUseCache?: (previous: any, next: any) => boolean;
  sceneProps: SceneProps;
  headerComponent: ComponentType<any>;
}

export interface SceneOptions {
  connectToStore?: boolean;
  // The same switch under the name some screens use.
  useRedux?: boolean;
  provideTranslation?: boolean;
  shouldSceneUpdate?: (previous: any, next: any) => boolean;
}

export interface ContainerProps extends MainProps {
  headerProps: HeaderProps;
  sceneProps: SceneProps;
  children: (record: ViewRecord) => ReactNode;
  [extra: string]: unknown;
}

export type ContainerClass = ComponentType<any>;

// What createScene returns: the routable component and the props handed to the router.
export interface SceneRecord {
  Scene: ComponentType<any>;
  props: SceneProps;
}
