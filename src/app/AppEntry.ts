import './fontScalingOff';

import { registerRootComponent } from '../platform/appRegistry';
import { registerPlaybackService } from '../platform/playbackService';
import { appName } from './appName';
import { Root } from './Root';

registerRootComponent(appName.name, Root);
registerPlaybackService();
