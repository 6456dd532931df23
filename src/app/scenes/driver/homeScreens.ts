// The home and its drawer menu, fetched when the home opens (and ahead of it once the driver is
// signed in); each export is drawn under the route key of the same name.
export { HomeScene as Requests } from './home/HomeScene';
export { DrawerMenuScene as DrawerMenu } from './drawerMenu/DrawerMenuScene';
