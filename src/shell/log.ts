// The app's diagnostic log: free-text lines, the only place that writes to the console. Nothing
// here may print a password, a key, a token, a one-time code or a whole form that holds one.

/** Form fields and reply members whose values never reach the log. */
const SECRET_NAME = /pass(word)?|token|secret|otp|verif|key|code/i;

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

export function logLine(text: string): void {
  console.log(text);
}

/** A failure the app goes on after, such as the stored session not being readable. */
export function logWarning(text: string): void {
  console.warn(text);
}

/** The text of an error, for the log. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A form for the log: the fields in order, secrets masked. */
export function describeFields(fields: Iterable<readonly [string, string]>): string {
  const parts: string[] = [];
  for (const [name, value] of fields) parts.push(`${name}=${isSecretName(name) ? '***' : value}`);
  return `{${parts.join(', ')}}`;
}

function masked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(masked);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [name, isSecretName(name) ? '***' : masked(member)]),
  );
}

/**
 * A reply body for the log. Replies joined with account rows carry other people's passwords,
 * tokens and codes, so those members are masked; a body that is not JSON is only measured.
 */
export function describeReply(text: string): string {
  try {
    return JSON.stringify(masked(JSON.parse(text)));
  } catch {
    return `(a reply of ${text.length} characters that is not JSON)`;
  }
}
