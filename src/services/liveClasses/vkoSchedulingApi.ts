import { appConfig } from '../../config/appConfig';
import { apiRequest } from '../common/apiRequest';
import type { Identifier } from '../courses/courseRecords';

/** One weekly class group on offer. */
export interface VkoWeeklySlot {
  id: Identifier;
  days?: string[];
  /** Shown and sent unchanged. */
  hours?: string[];
}

export interface VkoWeeklySlots {
  content?: { instance?: VkoWeeklySlot[] };
}

export interface VkoSchedulingRequest {
  id_student_legacy: Identifier;
  timezone: string;
  /** The module's id in the customer-records system (18 characters). */
  id_module_legacy: string;
  recurrence: '1' | '2';
  period: string;
  schedules: { id_weekly: Identifier; hour: string };
}

/** `recurrence` is "1" or "2" and `period` a folded ASCII word: both go in unencoded. */
export function getScheduleClass(recurrence: string, period: string): Promise<VkoWeeklySlots> {
  return apiRequest({
    method: 'GET',
    url: `${appConfig.API_URL_V2}/App/Vko/scheduling/weekly?recurrence=${recurrence}&period=${period}`,
  });
}

export function postScheduleClass(
  studentId: Identifier,
  timezone: string,
  moduleId: string,
  recurrence: VkoSchedulingRequest['recurrence'],
  period: string,
  { scheduleID, time }: { scheduleID: Identifier; time: string },
): Promise<unknown> {
  const body: VkoSchedulingRequest = {
    id_student_legacy: studentId,
    timezone,
    id_module_legacy: moduleId,
    recurrence,
    period,
    schedules: { id_weekly: scheduleID, hour: time },
  };
  return apiRequest({
    method: 'POST',
    url: `${appConfig.API_URL_V2}/App/Vko/students/scheduling`,
    data: body,
  });
}
