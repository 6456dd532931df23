import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import '../store/store';
import '../../framework/styleSheet/QuilenStyleSheet';
import { AppRegistration, AppSettings, selectEnvFile } from '../settings';
import { AppRoot } from './AppRoot';
import { exposeDeviceServicesForTests } from '../../services/device/testing/exposeDeviceServices';
import { exposeStoreForTests } from './testHooks';

selectEnvFile(AppSettings.mode);
exposeStoreForTests();
exposeDeviceServicesForTests();
AppRegistry.registerComponent(AppRegistration.name, () => AppRoot);
registerRootComponent(AppRoot);
