import { registerRootComponent } from 'expo';

import { App } from './src/root/App';
import './src/platform/gestureSystem';
import './src/services/backgroundHandlers';

// Registered as "main": the component that the generated Android and iOS hosts, the development
// client and the web page all start.
registerRootComponent(App);
