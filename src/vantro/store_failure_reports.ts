import type { StoredKey, StoredValue, StoredValues, StoreFailure } from '../stored_values';
import { showSnackBar } from '../toolkit/snack_bar';

export const kStoreNotReadMessage = 'Your saved data could not be read on this device.';

const notKept: { [K in StoredKey]: (value: StoredValue<K>) => string } = {
  isLogin: (signedIn) => (signedIn ? 'This device could not keep you signed in.' : 'This device could not keep you signed out.'),
  isIntro: () => 'This device could not keep that the introduction was seen.',
  selectedpageIndex: () => 'This device could not keep the selected tab.',
  newFolderList: () => 'The folder could not be saved on this device.',
};

export function storeFailureMessage(failure: StoreFailure): string {
  if (failure.kind === 'read') return kStoreNotReadMessage;
  // The key and its value come as a pair, which the lookup cannot see.
  return (notKept[failure.key] as (value: unknown) => string)(failure.value);
}

/** A value the device did not read or keep is told in a snack bar, never dropped in silence. */
export function reportStoreFailures(values: StoredValues): () => void {
  return values.onFailure((failure) => showSnackBar(storeFailureMessage(failure)));
}
