import { registerRootComponent } from '../platform/appRegistry';
import { appName } from './appName';
import { Root } from './Root';

registerRootComponent(appName.name, Root);
