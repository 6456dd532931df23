import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import '../store/store';
import '../../framework/styleSheet/QuilenStyleSheet';
import { AppRegistration, AppSettings, selectEnvFile, testHooksEnabled } from '../settings';
import { AppRoot } from './AppRoot';
import { exposeStoreForTests } from './testHooks';

selectEnvFile(AppSettings.mode);
exposeStoreForTests();
// Test builds only: it loads every device stand-in, which the start-up file should not carry.
if (testHooksEnabled) {
  void import('../../services/device/testing/exposeDeviceServices').then((hooks) =>
    hooks.exposeDeviceServicesForTests(),
  );
}
AppRegistry.registerComponent(AppRegistration.name, () => AppRoot);
registerRootComponent(AppRoot);
