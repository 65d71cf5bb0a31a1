export type NavigationKind = 'push' | 'go';

/**
 * The rule for navigations that overlap, while a page's code is loading. A further push, or a
 * second go to the same address, joins the navigation under way: a second tap on a link whose
 * page is on its way must not open it twice. Any other go takes over: a confirmed logout or
 * sign-in must not lose to a page the user tapped before, which is then never shown.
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
    if (pending && (kind === 'push' || (pending.kind === 'go' && pending.uri === uri))) return pending.run;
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
