import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useAppContext } from '../../contexts/AppContext';
import type { GuideSection } from './routes';
import { toGuideSection } from './useGuideLists';

interface BlurSource {
  addListener: (event: 'blur', listener: () => void) => () => void;
}

/**
 * The section the home and course screens share through `navigationParams`: it follows each new
 * record, and leaving either screen turns both back to the vocabulary.
 */
export function useSectionMemory(navigation: BlurSource) {
  const { navigationParams, setNavigationParams } = useAppContext();
  const [section, setSection] = useState<GuideSection>(() =>
    toGuideSection(navigationParams?.activeSection),
  );

  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setSection(toGuideSection(navigationParams?.activeSection));
  }, [navigationParams]);

  const latestSetter = useRef(setNavigationParams);
  useLayoutEffect(() => {
    latestSetter.current = setNavigationParams;
  });
  useEffect(
    () =>
      navigation.addListener('blur', () =>
        latestSetter.current({ activeSection: 'WORDS_AND_SENTENCES' }),
      ),
    [navigation],
  );

  return [section, setSection] as const;
}
