export type AnalyticsParams = Record<string, unknown>;

// Firebase Analytics is a device facility here: the browser build is a test and demo host and
// reports no usage events.
export async function logAnalyticsEvent(_name: string, _params: AnalyticsParams): Promise<void> {}
