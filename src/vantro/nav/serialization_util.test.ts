/*
 * Checks that text and a missing value convert quietly, while a value of another type gives
 * undefined and a debug line, not an exception.
 */
import { describe, expect, it, vi } from 'vitest';
import { deserializeParam, serializeParam } from './serialization_util';

describe('parameter conversion', () => {
  it('passes text through and logs a failure', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(serializeParam('a b')).toBe('a b');
    expect(serializeParam(undefined)).toBeUndefined();
    expect(deserializeParam(42)).toBeUndefined();
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Error deserializing parameter: /));
  });
});
