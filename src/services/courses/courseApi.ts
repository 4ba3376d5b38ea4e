import { appConfig } from '../../config/appConfig';
import { apiRequest, withQuery } from '../common/apiRequest';
import type { CourseDetail, Identifier } from './courseRecords';

// Ids come from route params and server answers: encoded, they stay one path segment.
const segment = (id: Identifier) => encodeURIComponent(String(id));

/** One course with its modules. */
export function getV2CourseById(courseId: Identifier): Promise<CourseDetail> {
  return apiRequest({
    method: 'GET',
    url: `${appConfig.API_URL_V2}/App/Users/Course/${segment(courseId)}`,
  });
}

/** The guide's course call; its answer is not read. */
export function getCourseById(courseId: Identifier, language: string): Promise<unknown> {
  return apiRequest({
    method: 'GET',
    url: withQuery(`${appConfig.API_URL}/App/Courses/${segment(courseId)}`, { language }),
  });
}
