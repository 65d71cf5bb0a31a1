/*
 * Checks the wording for each kind of store failure, then that a rejected write reaches the snack
 * bar through the reporter until its stop function is called.
 */
import { describe, expect, it } from 'vitest';
import { memoryPreferences } from '../preferences_store';
import { StoredValues, type StoreFailure } from '../stored_values';
import { hideCurrentSnackBar, snackBars } from '../toolkit/snack_bar';
import { reportStoreFailures, storeFailureMessage } from './store_failure_reports';

describe('store failures in the snack bar', () => {
  it.each<[StoreFailure, string]>([
    [{ kind: 'read' }, 'Your saved data could not be read on this device.'],
    [{ kind: 'write', key: 'newFolderList', value: ['a'] }, 'The folder could not be saved on this device.'],
    [{ kind: 'write', key: 'isLogin', value: true }, 'This device could not keep you signed in.'],
    [{ kind: 'write', key: 'isLogin', value: false }, 'This device could not keep you signed out.'],
    [{ kind: 'write', key: 'isIntro', value: true }, 'This device could not keep that the introduction was seen.'],
  ])('%o says "%s"', (failure, message) => {
    expect(storeFailureMessage(failure)).toBe(message);
  });

  it('shows a failed write of the stored values, until it stops listening', async () => {
    hideCurrentSnackBar();
    const values = new StoredValues();
    // The spread comes first so that the rejecting update replaces the in-memory one.
    await values.restore({ ...memoryPreferences(), update: () => Promise.reject(new Error('full')) });
    const stop = reportStoreFailures(values);
    // The write resolves even though the update rejects; the failure shows up only through the
    // reporter.
    await values.write('isLogin', () => true);
    expect(snackBars.current?.message).toBe('This device could not keep you signed in.');

    // Without this, the message from the first write would still be current and the final null
    // check would fail whatever stop() did.
    hideCurrentSnackBar();
    stop();
    await values.write('isIntro', () => true);
    expect(snackBars.current).toBeNull();
  });
});
