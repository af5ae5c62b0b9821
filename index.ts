import './src/platform/gestures';
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
