/**
 * The browser build receives no push notifications, so there is no permission to ask for:
 * resolves at once without prompting.
 */
export async function requestPushPermission(): Promise<void> {}
