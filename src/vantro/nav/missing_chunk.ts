/**
 * A tab left open across a deploy asks for script files that are gone. Reloading brings the new
 * build, but only helps when a newer build is there and can be fetched: offline it would end on
 * the browser's error page, and with the same build the file is simply unreachable for now.
 */

const kReloadedKey = 'vt-reloaded-for-missing-chunk';
const kInterruptedKey = 'vt-interrupted-navigation';

/** What was found after a file of the app could not be fetched. */
export type MissingCodeVerdict =
  /** A newer build is out: the app is reloading into it. */
  | 'reloading'
  /** The running build is the newest: the failure was the network's, trying again may work. */
  | 'same-build'
  | 'offline'
  /** No newer build could be confirmed, or a reload already did not help. */
  | 'unknown';

/** A navigation a reload cut short, carried out once the reloaded app shows the page it left. */
export interface InterruptedNavigation {
  readonly kind: 'push' | 'go';
  readonly name: string;
  readonly params?: { readonly name?: string | undefined } | undefined;
  /** The address the navigation started from. */
  readonly from: string;
}

let checking: Promise<MissingCodeVerdict> | null = null;

/**
 * Lazy code other than a page's (a tab, a sheet) gets the same check; its own failure handling
 * still runs, this only reloads when a newer build is out.
 */
export function recoverFromMissingChunks(): void {
  window.addEventListener('vite:preloadError', () => void afterMissingCode());
}

/**
 * Judges a failed fetch of the app's code: reloads once into a newer build when there is one
 * (after keeping `interrupted`, so the reloaded app carries it out), else says what was found.
 * Failures close together share one check.
 */
export async function afterMissingCode(interrupted?: InterruptedNavigation): Promise<MissingCodeVerdict> {
  if (interrupted) writeSession(kInterruptedKey, JSON.stringify(interrupted));
  checking ??= check().finally(() => (checking = null));
  const verdict = await checking;
  if (verdict !== 'reloading' && interrupted) removeSession(kInterruptedKey);
  return verdict;
}

/**
 * The check for a newer build is needed only once something has failed to load, so its code
 * comes after the first page. Fetched by then, it is still at hand when a deploy has taken the
 * running build's files away; until then, failing to fetch it counts as not knowing.
 */
export function fetchBuildCheck(): void {
  void import('./build_check').catch(() => {});
}

/** A page's code has loaded: a later deploy may reload the app again. */
export function pageCodeLoaded(): void {
  removeSession(kReloadedKey);
}

/** The navigation a reload cut short, if it started from `location`; handed out only once. */
export function takeInterruptedNavigation(location: string): InterruptedNavigation | undefined {
  const saved = readSession(kInterruptedKey);
  if (saved === null) return undefined;
  removeSession(kInterruptedKey);
  try {
    const parsed = JSON.parse(saved) as Partial<InterruptedNavigation> | null;
    const valid =
      (parsed?.kind === 'push' || parsed?.kind === 'go') &&
      typeof parsed.name === 'string' &&
      parsed.from === location &&
      (parsed.params === undefined || (typeof parsed.params === 'object' && parsed.params !== null));
    return valid ? (parsed as InterruptedNavigation) : undefined;
  } catch {
    return undefined;
  }
}

async function check(): Promise<MissingCodeVerdict> {
  if (!navigator.onLine) return 'offline';
  let newer: boolean;
  try {
    newer = await (await import('./build_check')).newerBuildExists();
  } catch {
    return navigator.onLine ? 'unknown' : 'offline';
  }
  if (!newer) return 'same-build';
  // A reload that did not bring the missing file must not be followed by another and another.
  if (readSession(kReloadedKey) !== null || !writeSession(kReloadedKey, '1')) return 'unknown';
  window.location.reload();
  return 'reloading';
}

// Session storage can be switched off or full; the recovery then simply does less.
function readSession(key: string): string | null {
  try {
    return sessionStorage.getItem(key);
  } catch {
    return null;
  }
}

function writeSession(key: string, value: string): boolean {
  try {
    sessionStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

function removeSession(key: string): void {
  try {
    sessionStorage.removeItem(key);
  } catch {
    // Nothing kept, nothing to remove.
  }
}
