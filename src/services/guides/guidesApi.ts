import { appConfig } from '../../config/appConfig';
import { apiRequest } from '../common/apiRequest';

type ServerId = string | number;

export interface GuideModule {
  id: ServerId;
  title: string;
  is_coming_soon: boolean;
}

/** One course of the study guides, with its modules in course order. */
export interface GuideCourse {
  id: ServerId;
  title: string;
  is_coming_soon: boolean;
  modules: GuideModule[];
}

export interface GuidesAnswer {
  courses: GuideCourse[];
}

export function getV2Guides(): Promise<GuidesAnswer> {
  return apiRequest({ method: 'GET', url: `${appConfig.API_URL_V2}/App/Guide` });
}
