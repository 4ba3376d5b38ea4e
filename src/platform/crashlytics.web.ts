// Crashlytics only exists on devices, and its log of HTTP 500 answers is a device report. In the
// browser these calls do nothing on purpose; crashes there still reach the crash reporter
// (crashReporter.ts), and failed requests still reach their callers as error records.
export function crashLog(_message: string): void {}

export function recordCrashError(_error: Error, _details?: Record<string, unknown>): void {}
