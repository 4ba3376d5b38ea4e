import { appConfig } from '../../config/appConfig';
import { apiRequest, withQuery } from '../common/apiRequest';
import type { Identifier, ModuleDetail } from './courseRecords';

/** One module with its topics and their steps, in the given app language and level. */
export function getModuleById(
  moduleId: Identifier,
  language: string,
  levelId: Identifier | null | undefined,
): Promise<ModuleDetail> {
  return apiRequest({
    method: 'GET',
    url: withQuery(`${appConfig.API_URL_V2}/App/Modules/${encodeURIComponent(String(moduleId))}`, {
      language,
      levelId: String(levelId ?? ''),
    }),
  });
}
