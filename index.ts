/*
 * Registers the root component after the gesture and icon font modules run.
 */
import './src/platform/gestures';
import './src/utilities/startIconFonts';
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
