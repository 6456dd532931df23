/*
 * Assembles the scene lists of the feature folders into the single tree that the router draws.
 * GetScenes puts them under one root group, and DrawerScenes wraps the groups that need a side
 * menu. The keys come from the route registry, and buildSceneIndex files nodes by key, so a key
 * placed twice would keep just its later position.
 */
import type { ReactNode } from 'react';
import { AuthScenes, Splash, WaitingToVerifyEmailScene } from '../../scenes/auth/scenes';
import { DeliveryHistoryScenes } from '../../scenes/deliveryHistory/scenes';
import { DrawerMenuScene, DriverScene } from '../../scenes/driver/scenes';
import { DuringDeliveryScene } from '../../scenes/duringDelivery/scenes';
import { DuringRideScene } from '../../scenes/duringRide/scenes';
import { GarageScene } from '../../scenes/garage/scenes';
import { MessageScenes } from '../../scenes/messages/scenes';
import { PaymentWebViewScene } from '../../scenes/payment/scenes';
import { ProfileScene } from '../../scenes/profile/scenes';
import { RideHistoryScene } from '../../scenes/rideHistory/scenes';
import { ScheduleTripScenes } from '../../scenes/scheduleTrip/scenes';
import { SuspendedScenes } from '../../scenes/suspended/scenes';
import {
  RegistrationApprovalScenes,
  VerificationApprovalScenes,
  VerificationFailedScenes,
  VerificationScenes,
} from '../../scenes/verification/scenes';
import { Routes } from './routes';
import { sceneGroup, type DrawerArea, type SceneEntry, type SceneGroup } from './sceneList';

export const SplashScenes: SceneEntry = { key: Routes.Base.Splash, scene: Splash, initial: true };

// Not placed in the tree.
export const BaseScenes: SceneGroup = sceneGroup(Routes.Base.Root, []);

// A drawer area around a group, with the drawer menu as its side panel.
export function DrawerScenes(drawerKey: string, group: SceneGroup): DrawerArea {
  // The panel record is shared by the areas built here, while the spread gives each area its own
  // top-level copy of the panel's props.
  return {
    key: drawerKey,
    panel: DrawerMenuScene,
    drawerProps: { ...DrawerMenuScene.props },
    content: group,
  };
}

// The root scene tree; the splash scene is the initial one.
export function GetScenes(): SceneGroup {
  // The splash scene comes first because firstChild opens a group on its first child. Each call
  // builds a new root and new drawer areas around the same imported scene objects, so code that
  // alters a scene should copy it, as mapScenes does.
  return sceneGroup('root', [
    SplashScenes,
    AuthScenes,
    ProfileScene,
    WaitingToVerifyEmailScene,
    SuspendedScenes,
    VerificationScenes,
    RegistrationApprovalScenes,
    VerificationApprovalScenes,
    VerificationFailedScenes,
    MessageScenes,
    GarageScene,
    RideHistoryScene,
    DeliveryHistoryScenes,
    ScheduleTripScenes,
    DrawerScenes(Routes.DuringRide.Drawer, DuringRideScene),
    DrawerScenes(Routes.DuringDelivery.Drawer, DuringDeliveryScene),
    DrawerScenes(Routes.Base.Drawer, DriverScene),
    PaymentWebViewScene,
  ]);
}

// Draws its children unchanged; nothing uses it.
export const Composer = ({ children }: { children?: ReactNode }) => children;

// Joins its arguments into one text; nothing uses it.
export const SceneComposer = (...parts: unknown[]): string => parts.join('');
