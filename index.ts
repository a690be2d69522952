import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/root/App';
import 'react-native-gesture-handler';
import './src/services/backgroundHandlers';

// Expo hosts start "main"; native hosts built for the app start it under its own name.
registerRootComponent(App);
AppRegistry.registerComponent('nitera', () => App);
