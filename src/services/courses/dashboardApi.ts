/*
 * Fetches the home screen's courses and its banner from the version-2 API; both calls leave the
 * token and error handling to `apiRequest`.
 */
import { appConfig } from '../../config/appConfig';
import { apiRequest } from '../common/apiRequest';
import type { DashboardBanner, DashboardData } from './courseRecords';

/** The learner's courses for the home screen. */
export function getV2Dashboard(): Promise<DashboardData> {
  return apiRequest({ method: 'GET', url: `${appConfig.API_URL_V2}/App/Users/Dashboard` });
}

export function getBannerDashboard(): Promise<DashboardBanner> {
  // The query is fixed text, so nothing needs encoding.
  return apiRequest({ method: 'GET', url: `${appConfig.API_URL_V2}/App/Banners?device=mobile` });
}
