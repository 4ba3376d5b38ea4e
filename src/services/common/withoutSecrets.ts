// Keys whose values are tokens, passwords or credentials.
const SECRET_KEY = /jwt|token|password|senha|authString|credential|authorization/i;

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/** A copy without the fields that could carry a secret, for reports and analytics. */
export function withoutSecrets<T>(value: T, depth = 0): T {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => withoutSecrets(item, depth + 1)) as T;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>)
      .filter(([key]) => !isSecretKey(key))
      .map(([key, item]) => [key, withoutSecrets(item, depth + 1)]),
  ) as T;
}
