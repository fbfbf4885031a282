/** A spoken GR number: the first phrase with only its first blank taken out. */
export function spokenNumber(phrase: string): string {
  return phrase.replace(' ', '');
}

/** The platform's answer or error as JSON text, for the system message box. */
export function asJsonText(value: unknown): string {
  if (value instanceof Error) {
    const code = (value as Error & { code?: unknown }).code;
    return JSON.stringify(code === undefined ? { message: value.message } : { message: value.message, code });
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
