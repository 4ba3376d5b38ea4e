import { appConfig } from '../../config/appConfig';
import { deviceInfo } from '../../platform/deviceInfo';
import {
  addSubDocument,
  getDocument,
  listSubDocuments,
  setDocument,
} from '../../platform/firestore';
import { apiRequest } from '../common/apiRequest';
import { APP_RATINGS_COLLECTION } from './registerUserAppRating';

export const REVIEWS_COLLECTION = 'reviews';
export const VERSION_REVIEW_PATH = 'VERSION_REVIEW_OBJECT/';

export const AppRatingResponse = {
  INITIAL_RESPONSE: 'NOT_ANSWERED',
  LIKED_RESPONSE: 'LIKED',
  DISLIKED_RESPONSE: 'DISLIKED',
} as const;
export type AppRatingAnswer = (typeof AppRatingResponse)[keyof typeof AppRatingResponse];

export interface VersionReviewSettings {
  versionNameIOS?: string;
  versionNameAndroid?: string;
  versionChangelogIOS?: string[];
  versionChangelogAndroid?: string[];
  shouldCollectReviews?: boolean;
  dayPeriod?: number;
  gapPeriod?: number;
}

export interface AppRatingReview {
  userId: string;
  os: string;
  appVersion: string;
  appRating: AppRatingAnswer;
  appComment: string;
  date: string;
}

export interface AppRatingDocument {
  lastLogin?: { date?: string; os?: string; version?: string } | null;
}

const DAY_MS = 86_400_000;

/** Fractional days from `earlier` to `later`; negative when they come the other way round. */
export function daysBetween(earlier: Date | string, later: Date | string): number {
  return (new Date(later).getTime() - new Date(earlier).getTime()) / DAY_MS;
}

// The browser build has no store of its own and reads the Android fields.
const onIos = () => deviceInfo.platform() === 'ios';

/** This platform's version name and list of changes from the settings. */
export function platformVersion(settings: VersionReviewSettings | null | undefined) {
  const name = onIos() ? settings?.versionNameIOS : settings?.versionNameAndroid;
  const changes = onIos() ? settings?.versionChangelogIOS : settings?.versionChangelogAndroid;
  return {
    versionName: typeof name === 'string' ? name : '1.0.0',
    changelog: Array.isArray(changes) ? changes.filter((line) => typeof line === 'string') : [],
  };
}

export interface RatingDecisionInput {
  settings: VersionReviewSettings | null | undefined;
  reviews: Partial<AppRatingReview>[];
  versionName: string;
  learnerDocument: AppRatingDocument | null;
  nativeLanguage: string;
  installedVersion: string;
  now: Date;
}

/** Whether to ask the learner to rate this version now; the first rule that applies decides. */
export function shouldShowRatingModal({
  settings,
  reviews,
  versionName,
  learnerDocument,
  nativeLanguage,
  installedVersion,
  now,
}: RatingDecisionInput): boolean {
  const dayPeriod = settings?.dayPeriod || 10;
  const gapPeriod = settings?.gapPeriod || 1;
  const latest = reviews.reduce<Partial<AppRatingReview> | undefined>(
    (best, review) =>
      best === undefined || String(review.date) > String(best.date) ? review : best,
    undefined,
  );
  if (nativeLanguage === 'es-es') return false;
  const lastVisit = learnerDocument?.lastLogin?.date;
  if (lastVisit && daysBetween(lastVisit, now) < gapPeriod) return false;
  if (installedVersion !== versionName) return false;
  if (!latest || latest.appVersion !== versionName) return true;
  return (
    latest.appRating === AppRatingResponse.INITIAL_RESPONSE &&
    daysBetween(String(latest.date), now) >= dayPeriod
  );
}

/** The learner's reviews and rating document, as the decision reads them. */
export async function readRatingState(userId: string) {
  const reviews = await listSubDocuments(APP_RATINGS_COLLECTION, userId, REVIEWS_COLLECTION);
  const learnerDocument = await getDocument(APP_RATINGS_COLLECTION, userId);
  return {
    reviews: reviews as Partial<AppRatingReview>[],
    learnerDocument: learnerDocument as AppRatingDocument | null,
  };
}

/** Posts one answer to the rating service, which takes it without a session. */
export function sendAppVersionFeedback(review: AppRatingReview): Promise<unknown> {
  return apiRequest({
    method: 'POST',
    url: `${appConfig.RATING_URL}/KRX`,
    data: review,
    session: 'none',
  });
}

/** The longest comment the rating service takes. */
export const APP_COMMENT_MAX_LENGTH = 2000;

function reviewOf(
  userId: string,
  answer: { versionName: string; appRating: AppRatingAnswer; appComment: string },
): AppRatingReview {
  return {
    userId,
    os: deviceInfo.platform().toUpperCase(),
    appVersion: answer.versionName,
    appRating: answer.appRating,
    appComment: answer.appComment,
    date: new Date().toISOString(),
  };
}

/**
 * A written comment: the rating service must take it first (a refusal rejects and stores
 * nothing, so the learner can send it again without a second review); then it is stored as
 * any answer is.
 */
export async function submitAppRatingComment(
  userId: string,
  answer: { versionName: string; appRating: AppRatingAnswer; appComment: string },
): Promise<AppRatingReview> {
  const review = reviewOf(userId, answer);
  await sendAppVersionFeedback(review);
  await addSubDocument(APP_RATINGS_COLLECTION, userId, REVIEWS_COLLECTION, { ...review });
  await setDocument(APP_RATINGS_COLLECTION, userId, { lastLogin: null });
  return review;
}

/**
 * Stores the answer under the learner's reviews, clears the recorded visit and posts it to the
 * rating service (not awaited; its failure is dropped). A failed write ends it there.
 */
export async function submitAppRatingReview(
  userId: string,
  answer: { versionName: string; appRating: AppRatingAnswer; appComment: string },
): Promise<AppRatingReview> {
  const review = reviewOf(userId, answer);
  await addSubDocument(APP_RATINGS_COLLECTION, userId, REVIEWS_COLLECTION, { ...review });
  await setDocument(APP_RATINGS_COLLECTION, userId, { lastLogin: null });
  sendAppVersionFeedback(review).catch(() => undefined);
  return review;
}
