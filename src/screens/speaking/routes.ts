import type { NavigationProp } from '@react-navigation/native';

import type { SpeakingParams } from '../../services/topics/lessonRecords';

// The root stack's Speaking route; the screen and the panels that open it both read this.

export type SpeakingParamList = {
  Speaking: SpeakingParams | undefined;
};

/** What a component needs of a navigator to open Speaking. */
export type SpeakingNavigation = Pick<NavigationProp<SpeakingParamList>, 'navigate'>;
