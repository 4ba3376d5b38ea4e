/*
 * Turns one set of step results into the strings, flags and icon names the card draws. The
 * function is pure: wording comes from the `text` lookup passed in, and the same input gives the
 * same view. The stored score and the latest attempt are kept apart, because the headline score
 * and the sentence below it can describe different attempts.
 */
import type { TopicGroupResume } from '../../services/topics/topicRecords';

// What the feedback card shows for one answer of the step's results. The card computes no score
// of its own: every choice follows a field of the server's answer.

export interface FeedbackView {
  statusIcon: 'check-circle' | 'alert-circle';
  statusTitle: string;
  videoFigure: string;
  videoAchieved: boolean;
  videoDescription: string;
  watchLabel: string;
  exerciseTitle: string;
  shownScore: string;
  exerciseAchieved: boolean;
  /** The description before its closing "redo" run, which is drawn heavier. */
  exerciseDescription: string;
  redoRun: string;
  continueLabel: string;
  highlight: { watch: boolean; redo: boolean; proceed: boolean };
}

/** The results shown until the first answer arrives. */
export const RESULTS_BEFORE_ANSWER: TopicGroupResume = {
  achieved: false,
  current_score: { achieved: false, achieved_score_quantity: 0, scorable_content_quantity: 10 },
  persisted_score: {
    achieved: false,
    persisted: false,
    redo_persisted: false,
    achieved_score_quantity: 0,
    scorable_content_quantity: 10,
  },
  video_progress: { achieved: false, max_progress: 0 },
};

export function feedbackView(
  results: TopicGroupResume,
  videoProgress: number,
  topicGroupIndex: number,
  text: (key: string) => string,
): FeedbackView {
  // With a stored 8 of 10 and a latest 5 of 10 after a redo, the headline shows "8 / 10" while the
  // sentence carries "5/10".
  const { current_score: current, persisted_score: persisted, video_progress: video } = results;
  const shown = persisted.persisted ? persisted : current;
  const latestScore = `${current.achieved_score_quantity}/${current.scorable_content_quantity}`;

  // A stored redo is tested first, so its wording wins even when the stored score is also an
  // achieved one.
  let description: string;
  if (persisted.redo_persisted) {
    const key =
      current.achieved_score_quantity < persisted.achieved_score_quantity
        ? 'redo-abaixo-fixed'
        : 'redo-igual-melhor-fixed';
    // Only the first placeholder in the text is filled. An equal score takes the same-or-better
    // wording, since the comparison is strict.
    description = text(key).replace('_SCORE', latestScore);
  } else if (persisted.achieved) {
    description = `${text('parabens-voce-acertou')} ${text('complemente-seus-estudos')}`;
  } else {
    description = text('voce-nao-acertou-media-redo');
  }

  // A completed video outranks the progress passed in; "continue" needs progress above 0 on an
  // unfinished one.
  let watchKey = 'assistir-novamente';
  if (video.achieved) watchKey = 'assistir-navamente';
  else if (videoProgress > 0) watchKey = 'continue-assistindo';

  // Null means no verdict yet and gets its own title; false gets the almost-there one. The icon
  // treats both alike.
  const statusKey =
    results.achieved === null ? 'vamos-comecar' : results.achieved ? 'bom-trabalho' : 'quase-la';

  return {
    statusIcon: results.achieved === true ? 'check-circle' : 'alert-circle',
    statusTitle: text(statusKey),
    videoFigure: `${video.max_progress}%`,
    videoAchieved: video.achieved,
    videoDescription: text(video.achieved ? 'muito-bem-voce-assistiu' : 'assista-toda-videoaula'),
    watchLabel: text(watchKey),
    exerciseTitle: text(persisted.redo_persisted ? 'maior-numero-acertos' : 'exercicios-corretos'),
    shownScore: `${shown.achieved_score_quantity} / ${shown.scorable_content_quantity}`,
    exerciseAchieved: persisted.achieved,
    exerciseDescription: `${description} `,
    redoRun: text('refazer-atividade'),
    continueLabel: text(topicGroupIndex === 2 ? 'proximo-topico' : 'proximo-step'),
    highlight: {
      watch: !video.achieved,
      redo: !persisted.achieved,
      proceed: results.achieved === true,
    },
  };
}
