/*
 * Starts the app on import: './fontScalingOff' is evaluated before the other imports, then the
 * three registrations run in order.
 */
import './fontScalingOff';

import { registerRootComponent } from '../platform/appRegistry';
import { keepAppForOffline } from '../platform/offlineShell';
import { registerPlaybackService } from '../platform/playbackService';
import { appName } from './appName';
import { Root } from './Root';

registerRootComponent(appName.name, Root);
registerPlaybackService();
keepAppForOffline();
