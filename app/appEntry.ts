import { registerRootComponent } from 'expo';

// The Spanish date locale is set before any screen's code runs.
import './dates';
import App from './App';

registerRootComponent(App);
