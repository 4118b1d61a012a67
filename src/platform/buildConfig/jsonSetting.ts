type JsonObject = Record<string, unknown>;

/**
 * A setting holding a JSON object that must carry `requiredKey` as a string. Null when the setting
 * is empty, and, with `warning` logged, when it is anything else than such an object.
 */
export function jsonObjectSetting(text: string, requiredKey: string, warning: string): JsonObject | null {
  if (!text.trim()) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null && typeof (value as JsonObject)[requiredKey] === 'string')
      return value as JsonObject;
  } catch {
    // Reported below.
  }
  console.warn(warning);
  return null;
}
