import type { ViewStyle } from 'react-native';

import { colors } from '../../components/colors';

/** The green glow of an active bubble (offset 0, radius 5, full opacity); drawn on both platforms and the web. */
export const GREEN_GLOW: ViewStyle = { boxShadow: `0px 0px 5px 0px ${colors.mainGreen}` };
export const NO_GLOW: ViewStyle = {};
