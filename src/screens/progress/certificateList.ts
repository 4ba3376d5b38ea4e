import type {
  CertificateSummary,
  ProgressSliderInfo,
} from '../../services/certificates/certificateApi';
import type { UserProfile } from '../../services/user/userApi';

/**
 * Every earned certificate and the next one to earn: the first (earned count + 1) entries of the
 * server's list, which lists the earned ones first. Empty entries are dropped.
 */
export function shownCertificates(list: CertificateSummary[] | null | undefined) {
  const certificates = Array.isArray(list) ? list : [];
  const achieved = certificates.filter((entry) => entry && entry.achieved != null).length;
  return certificates.slice(0, achieved + 1).filter(Boolean);
}

/** The profile says the learner has seen the certificate slides. */
export function hasSeenCertificateSlides(profile: UserProfile | null | undefined): boolean {
  return profile?.user_preferences?.communication?.modal_news_view_certificate_info === true;
}

/** The slides of the app language, if the server has any. */
export function sliderEntryFor(
  list: ProgressSliderInfo[] | null | undefined,
  appLanguage: string,
): ProgressSliderInfo | undefined {
  return (Array.isArray(list) ? list : []).find((entry) => entry?.language === appLanguage);
}
