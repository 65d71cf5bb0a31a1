export type NavigationKind = 'push' | 'go';

/**
 * Whether a navigation of `kind` to `uri`, asked for while `pending` is loading its page, joins
 * that one rather than taking over. A second tap on a link whose page is on its way must not open
 * it twice, and a push must not cut short a go (a confirmed logout or sign-in). Anything else
 * takes over: the newest tap wins, so a page that is slow to come holds up no other.
 */
function joinsPending(pending: { kind: NavigationKind; uri: string }, kind: NavigationKind, uri: string): boolean {
  if (kind === 'push') return pending.kind === 'go' || pending.uri === uri;
  return pending.kind === 'go' && pending.uri === uri;
}

/**
 * Navigations that overlap, while a page's code is loading: each joins the one under way or
 * takes over from it (`joinsPending`); one taken over never shows its page.
 */
export class OverlappingNavigations {
  #pending: { kind: NavigationKind; uri: string; run: Promise<void> } | null = null;
  /** Counts navigations started; only the newest may show its page. */
  #started = 0;

  get underWay(): boolean {
    return this.#pending !== null;
  }

  /** Loads what a navigation to `uri` shows, and shows it unless a later navigation took over. */
  run<T>(kind: NavigationKind, uri: string, load: () => Promise<T>, show: (loaded: T) => void): Promise<void> {
    const pending = this.#pending;
    if (pending && joinsPending(pending, kind, uri)) return pending.run;
    const ticket = ++this.#started;
    const current = () => ticket === this.#started;
    const run = load()
      .then(
        (loaded) => {
          if (current()) show(loaded);
        },
        (error: unknown) => {
          // A navigation that was taken over has no one left to tell.
          if (current()) throw error;
        },
      )
      .finally(() => {
        if (current()) this.#pending = null;
      });
    this.#pending = { kind, uri, run };
    return run;
  }
}
