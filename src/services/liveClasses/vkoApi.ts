import { appConfig } from '../../config/appConfig';
import { apiRequest } from '../common/apiRequest';
import { normalizeHttpError } from '../common/normalizeHttpError';
import type { Identifier } from '../courses/courseRecords';

// The back-end's live-class area. Answers are passed on as the server sends them; the screens
// treat every displayed field as possibly missing.

/** "purchased", "not-purchased", or another value shown like "not-purchased" without buying. */
export type VkoModuleStatus = 'purchased' | 'not-purchased' | (string & {});

/** One live-class module on sale or bought. */
export interface VkoModule {
  /** Sent as `_mi` by the cart hand-off; the key of the module list. */
  id: Identifier;
  images?: { mobile?: string; desktop?: string };
  status?: VkoModuleStatus;
  /** Start of the module's classes (date-time text); absent while the date is not known. */
  date_start?: string | null;
  course?: string;
  title?: string;
  /** The module's id in the customer-records system (18 characters), which a weekly booking names. */
  legacy_id?: string;
  descriptions?: {
    short_description?: string;
    description?: string;
    /** HTML snippets shown as bullet points. */
    list?: string[];
  };
}

/** The dashboard's pre-sale banner. */
export interface VkoPreSaleData {
  banner?: {
    image?: { mobile?: string; tablet?: string };
    /** Shown as it comes, on the start-date badge. */
    dateStart?: string;
    title?: string;
    description?: string;
    /** The banner button's label on Android. */
    buttonTextNotPurchased?: string;
  };
}

export interface VkoScheduleNeed {
  /** The learner still owes the class-time preferences. */
  isNeedToSearchInterest?: boolean;
  /** The purchase is a subscription. */
  isSubscription?: boolean;
}

export interface VkoModuleScheduleNeed {
  /** The weekly scheduling form is due for this module before its classroom. */
  isNeedSchedule?: boolean;
}

export interface VkoLessonAccess {
  /** Link of the live class room, opened outside the app. */
  url?: string;
  /** The lesson's recording. */
  vimeoId?: string | number;
}

/** Amounts in reais; a numeric text stands for its number. */
export interface VkoProductPrices {
  singlePurchase?: { amount?: number | string };
  /** Total of the subscription, paid in 12 instalments. */
  subscription?: { amount?: number | string };
}

export interface VkoWeeklyOption {
  id: Identifier;
  /** Classes per week. */
  recurrence: 1 | 2;
  /** The part before the first "-" is a weekday label. */
  schedule_first?: string;
  /** Used only when `recurrence` is 2. */
  schedule_second?: string;
}

export interface VkoScheduleVacancy {
  content?: { instance?: VkoWeeklyOption[] };
}

export interface VkoPurchasedCourse {
  course?: string;
  modules?: { id: Identifier; name?: string }[];
}

export type VkoLessonStatus =
  'class_viewed' | 'next_class' | 'live' | 'class_recorded' | (string & {});

export interface VkoLesson {
  id: Identifier;
  name?: string;
  status?: VkoLessonStatus;
  /** The card's title. */
  description?: string;
  /** Date-time text of the class. */
  date_schedule?: string;
  image?: { mobile?: string };
}

export interface VkoSkill {
  name?: string;
  is_achieved?: boolean;
  lessons?: VkoLesson[];
}

export interface VkoModuleClasses {
  module?: { title?: string; description?: string; image?: { mobile?: string } };
  skills?: VkoSkill[];
}

/** The class-time preferences sent once the form is done. */
export interface VkoInterestRequest {
  id_student?: Identifier | null;
  purchase_mode: 'subscription' | 'single_purchase';
  id_module_legacy: Identifier;
  /** Three entries, one per option, in option order. */
  schedules_interest: { id: Identifier; hour: string }[];
  timezone: string;
}

const v2 = (path: string) => `${appConfig.API_URL_V2}${path}`;
// An id is one path segment, whatever characters it holds.
const segment = (id: Identifier) => encodeURIComponent(String(id));

const get = <T>(path: string) => apiRequest<T>({ method: 'GET', url: v2(path) });

export function getVkoModules(): Promise<VkoModule[]> {
  return get('/App/Vko/Modules');
}

export function getProductsPricing(): Promise<VkoProductPrices> {
  return get('/App/Vko/Products/Prices');
}

export function getScheduleNeed(): Promise<VkoScheduleNeed> {
  return get('/App/Vko/check/interest');
}

export function getVkoLesson(lessonId: Identifier): Promise<VkoLessonAccess> {
  return get(`/App/Vko/meeting/lesson/${segment(lessonId)}`);
}

export function getVkoPreSaleData(vkoWasPurchased?: boolean): Promise<VkoPreSaleData> {
  return get(`/App/Vko/Banner${vkoWasPurchased === true ? '?vkoWasPurchased=true' : ''}`);
}

export function postSchedule(body: VkoInterestRequest): Promise<unknown> {
  return apiRequest({ method: 'POST', url: v2('/App/Vko/students/interest'), data: body });
}

export function getScheduleVacancy(): Promise<VkoScheduleVacancy> {
  return get('/App/Vko/schedules/weekly');
}

/** The classroom of one module: the answer's `content.instance`. */
export async function getModuleClasses(moduleId: Identifier): Promise<VkoModuleClasses> {
  const url = v2(`/App/Vko/students/module/${segment(moduleId)}/lessons`);
  const body = await apiRequest<{ content?: { instance?: VkoModuleClasses } } | null>({
    method: 'GET',
    url,
  });
  const content = body?.content;
  // An answer without its content is as good as no answer.
  if (!content || typeof content !== 'object') {
    throw await normalizeHttpError(new Error('The answer holds no content.'), url);
  }
  return content.instance as VkoModuleClasses;
}

export function getNeedSchedule(moduleId: Identifier): Promise<VkoModuleScheduleNeed> {
  return get(`/App/Vko/check/schedule/module/${segment(moduleId)}`);
}

export function getModulesForInterest(): Promise<VkoPurchasedCourse[]> {
  return get('/App/Vko/Purchased/Modules');
}
