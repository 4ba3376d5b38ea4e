import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { HIDDEN_NOTICE, useHelper } from '../../contexts/HelperContext';
import { useAppContext } from '../../contexts/AppContext';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import type { Identifier } from '../../services/courses/courseRecords';
import { getTopicGroupResume } from '../../services/topics/topicApi';
import type { TopicGroupResume } from '../../services/topics/topicRecords';

const RESULTS_DELAY_MS = 500;

interface FeedbackResultsProps {
  activeTopicGroupId: Identifier | null;
  videoProgress: number;
  updateExerciseProgress: (percent: number) => void;
}

/**
 * The step's results for its feedback card: asked for shortly after the card opens, and again
 * after the video is watched from it, until the step video is watched in full.
 */
export function useFeedbackResults(props: FeedbackResultsProps) {
  const { activeTopicGroupId } = props;
  const { appLevel } = useAppContext();
  const { updateIsTLVState } = useHelper();
  const [results, setResults] = useState<TopicGroupResume | null>(null);
  const [failed, setFailed] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  const answered = useRef(false);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const fetchResults = useCallback(async () => {
    try {
      const answer = await getTopicGroupResume(appLevel ?? '', activeTopicGroupId ?? '');
      if (!mounted.current) return;
      answered.current = true;
      setResults(answer);
      setFailed(false);
      const watched = answer?.video_progress?.max_progress;
      if (watched) latest.current.updateExerciseProgress(watched);
    } catch {
      // A refresh that fails keeps what is shown; only a first failure shows its message.
      if (mounted.current && !answered.current) setFailed(true);
    }
  }, [appLevel, activeTopicGroupId]);

  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, RESULTS_DELAY_MS);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    registerAnalyticEvent({ eventName: 'feedback_access', params: {} });
    later(fetchResults);
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      updateIsTLVState(HIDDEN_NOTICE);
    };
    // Once per opening: the card is mounted each time it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPlayerTime = useCallback(() => {
    if (latest.current.videoProgress !== 100) later(fetchResults);
  }, [later, fetchResults]);

  const retry = () => {
    setFailed(false);
    fetchResults();
  };

  return { results, failed, retry, onPlayerTime };
}
