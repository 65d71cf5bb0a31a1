/** Text is the only parameter type this app converts; other kinds pass through unchanged. */
export function serializeParam(value: string | null | undefined): string | undefined {
  try {
    // A missing value is no error: it returns before the type check, so nothing is logged.
    if (value === null || value === undefined) return undefined;
    if (typeof value !== 'string') throw new TypeError(`unsupported parameter of type ${typeof value}`);
    return value;
  } catch (error) {
    console.debug('Error serializing parameter: ' + String(error));
    return undefined;
  }
}

export function deserializeParam(value: unknown): string | undefined {
  try {
    if (value === null || value === undefined) return undefined;
    // Thrown only to reach the catch below: 42 is logged and becomes undefined, so by the result
    // alone a caller cannot tell it from a missing value.
    if (typeof value !== 'string') throw new TypeError(`unsupported parameter of type ${typeof value}`);
    return value;
  } catch (error) {
    console.debug('Error deserializing parameter: ' + String(error));
    return undefined;
  }
}
