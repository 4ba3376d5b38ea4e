/** The web platform's page to open, with the session passed in cookies. */
export interface WebKrxParams {
  url?: string;
}

export interface ScheduleClassesParams {
  vko_id?: string | number;
  isSubscription?: boolean;
}

/** The live-class routes of the root stack. */
export type LiveClassesParamList = {
  PreSale: undefined;
  WebKrx: WebKrxParams | undefined;
  ScheduleClasses: ScheduleClassesParams | undefined;
  ScheduleSuccess: undefined;
};
