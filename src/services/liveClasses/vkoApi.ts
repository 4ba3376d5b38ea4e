import { appConfig } from '../../config/appConfig';
import { apiRequest } from '../common/apiRequest';
import type { Identifier } from '../courses/courseRecords';

/** One live-class module on sale. */
export interface VkoModule {
  id: Identifier;
  title?: string;
  description?: string;
  /** Picture of the module's card. */
  image?: string;
  /** When its next class starts (date text). */
  starts_at?: string;
}

export interface VkoScheduleNeed {
  /** The learner still has to give the class times that suit them. */
  isNeedToSearchInterest?: boolean;
  isSubscription?: boolean;
}

/** The pre-sale banner of the live-class line. */
export interface VkoPreSaleData {
  title?: string;
  description?: string;
  image?: string;
  /** The date badge ("01/02") and its label. */
  date?: string;
  dateLabel?: string;
  buttonText?: string;
}

const v2 = (path: string) => `${appConfig.API_URL_V2}${path}`;

export function getVkoModules(): Promise<VkoModule[]> {
  return apiRequest({ method: 'GET', url: v2('/App/Vko/Modules') });
}

export function getScheduleNeed(): Promise<VkoScheduleNeed> {
  return apiRequest({ method: 'GET', url: v2('/App/Vko/check/interest') });
}

export function getVkoPreSaleData(vkoWasPurchased = false): Promise<VkoPreSaleData> {
  const query = vkoWasPurchased ? '?vkoWasPurchased=true' : '';
  return apiRequest({ method: 'GET', url: v2(`/App/Vko/Banner${query}`) });
}
