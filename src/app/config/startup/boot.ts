import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import '../store/store';
import '../../framework/styleSheet/QuilenStyleSheet';
import { AppRegistration, AppSettings, selectEnvFile } from '../settings';
import { AppRoot } from './AppRoot';
import { exposeStoreForTests } from './testHooks';

selectEnvFile(AppSettings.mode);
exposeStoreForTests();
AppRegistry.registerComponent(AppRegistration.name, () => AppRoot);
registerRootComponent(AppRoot);
