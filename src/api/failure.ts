/** The failure of an exchange that brought no error record. */
export const SERVER_ERROR = 'Server error';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value of a JSON text, or undefined for any other text. */
export function tryDecode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The failure value for the body of an error answer: its `error` member, if it has one. */
export function failureOf(body: unknown): unknown {
  const answer = typeof body === 'string' ? tryDecode(body) : undefined;
  return (isRecord(answer) ? answer['error'] : undefined) ?? SERVER_ERROR;
}

/** What to tell the user of a failure: its message, or the failure itself when that is a text. */
export function messageOf(failure: unknown): string {
  const message = isRecord(failure) ? failure['message'] : failure;
  return typeof message === 'string' && message !== '' ? message : SERVER_ERROR;
}
