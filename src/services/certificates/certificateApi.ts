import { appConfig } from '../../config/appConfig';
import { secureStorage } from '../../platform/secureStorage';
import { apiRequest } from '../common/apiRequest';
import { AUTH_STRING_KEY } from '../common/storageKeys';

/** One module that leads to a certificate: its medal and, when titled, its language flag. */
export interface CertificateModule {
  title?: string | null;
  /** Address of the medal drawing (SVG). */
  badge: string;
  /** Not read: the medal is drawn from `badge` alone. */
  is_achieved?: boolean;
  /** "pt-br", "en-us" or "es-es" pick a flag; anything else shows none. */
  locale_id?: string | null;
}

/** One certificate of the learner's list, in the server's order. */
export interface CertificateSummary {
  id: string | number;
  type: string;
  /** Address of the badge drawing (SVG). */
  badge: string;
  /** Null until the learner has earned it; any other value means earned. */
  achieved: unknown;
  certificateModules?: CertificateModule[];
}

/** A certificate slide of the progress tab's info slider. */
export interface ProgressSlideData {
  id: string | number;
  arrow_color?: string;
  title?: string;
  img_mobile?: string;
  subtitle?: string;
  text?: string;
}

/** The certificate slides of one app language, with the slider frame's picture and colours. */
export interface ProgressSliderInfo {
  language: string;
  background_mobile?: string | null;
  banner_mobile?: {
    close_button_color?: string;
    dots_color?: string;
    dots_color_active?: string;
  } | null;
  sliders?: ProgressSlideData[] | null;
}

export interface CertificateNotification {
  /** Truthy while a certificate is waiting to be seen. */
  certificate?: unknown;
}

export interface CertificateLinks {
  urlDownload: string;
  urlBrowser: string;
  urlShare: string;
}

/** What the certificate's face prints. */
export interface CertificateDetail {
  id: string | number;
  type: string;
  fullname: string;
  expected_hours: string | number;
  /** The number of modules the certificate covers. */
  description: string | number;
  conclusion_date: string;
}

export const EMPTY_CERTIFICATE_LINKS: CertificateLinks = {
  urlDownload: '',
  urlBrowser: '',
  urlShare: '',
};

export const EMPTY_CERTIFICATE_DETAIL: CertificateDetail = {
  conclusion_date: '',
  description: '',
  expected_hours: '',
  fullname: '',
  id: '',
  type: '',
};

const v1 = (path: string) => `${appConfig.API_URL}${path}`;
// The id is one path segment, whatever it holds.
const certificatePath = (certificateId: string | number) =>
  v1(`/App/Users/Certificate/${encodeURIComponent(String(certificateId))}`);

export function getCertificates(): Promise<CertificateSummary[]> {
  return apiRequest({ method: 'GET', url: v1('/App/Users/Certificates') });
}

export function getProgressSliderInfo(): Promise<ProgressSliderInfo[]> {
  return apiRequest({ method: 'GET', url: v1('/App/Users/Certificates/Info') });
}

/** Null without a stored credential (nothing is sent) and when the server times out (408). */
export async function getCertificateNotification(): Promise<CertificateNotification | null> {
  if (!(await secureStorage.getItem(AUTH_STRING_KEY))) return null;
  return apiRequest<CertificateNotification | null>({
    method: 'GET',
    url: v1('/App/Users/Notification'),
    nullOnTimeout: true,
  });
}

export function getCertificate(certificateId: string | number): Promise<CertificateLinks> {
  return apiRequest({ method: 'GET', url: certificatePath(certificateId) });
}

export function postCertificate(certificateId: string | number): Promise<CertificateDetail> {
  return apiRequest({ method: 'POST', url: certificatePath(certificateId), data: {} });
}
