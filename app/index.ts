import { registerRootComponent } from 'expo';

import { registerBackgroundHandler } from './src/platform/push';
import { firebaseMessagingBackgroundHandler } from '@/shell/pages';
import { App } from './src/shell/app';

// Background messages are handled without the app's screens, so the handler is registered
// before the root.
registerBackgroundHandler(firebaseMessagingBackgroundHandler);
registerRootComponent(App);
