import { disableFontScaling } from '../platform/fontScaling';

// Imported first by the entry, so every text component is made after the switch.
disableFontScaling();
