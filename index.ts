// Load order matters: store, style engine, settings, service locator, then the root component.
import './src/app/config/startup/boot';
