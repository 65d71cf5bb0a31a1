import { createContext } from 'react';
import { afterNextPaint } from '../../toolkit/after_paint';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { overlays } from '../../toolkit/overlay';
import { LeavingPage } from './leaving_page';
import { OverlappingNavigations, type NavigationKind } from './overlapping_navigations';
import { loadPageCode } from './page_code';
import { pageEntry, type PageEntry } from './page_entry';
import type { PagesAhead } from './prepared_pages';
import { routePaths, type RouteName } from './route_names';
import { parseLocation, uriFor, type NavigateOptions, type VTRoute } from './route_state';

/** Keeps the address bar and the browser's back button in step with the page stack. */
export interface HistoryBinding {
  push(uri: string): void;
  replaceAll(uri: string): void;
  pop(): void;
}

interface RouterConfig {
  routes: readonly VTRoute[];
  /** Shown for a location that names no route. */
  errorRoute: VTRoute;
  refreshListenable?: ChangeNotifier;
  debugLogDiagnostics?: boolean;
  /** Build the pages a page most leads to ahead, hidden (see `PreparedPages`). */
  preparePagesAhead?: boolean;
}

/**
 * A stack of pages. `push` covers the top page and keeps it alive; `go` replaces the stack;
 * `pop` uncovers the page below. Pages stay rendered while they slide in or out, and `settle`
 * says when a slide has ended: then what a page covered for good, or the page itself if it was
 * leaving, goes. What makes it fast lives beside it: pages built ahead, the rule for
 * navigations that overlap, and the marking of the page a push or pop leaves.
 */
export class Router extends ChangeNotifier {
  /** Everything rendered, bottom first: the stack, pages still sliding away, pages prepared ahead. */
  entries: readonly PageEntry[] = [];
  history: HistoryBinding | undefined;
  #nextId = 1;
  readonly #navigations = new OverlappingNavigations();
  readonly #leaving = new LeavingPage();
  /** None until a page first asks for one: the code that builds them comes then. */
  #ahead: PagesAhead = noPagesAhead;
  #aheadLoading: Promise<void> | undefined;
  readonly #byName: Map<RouteName, VTRoute>;
  readonly #byPath: Map<string, VTRoute>;
  readonly #config: RouterConfig;

  constructor(config: RouterConfig) {
    super();
    this.#config = config;
    this.#byName = new Map(config.routes.map((r) => [r.name, r]));
    this.#byPath = new Map(config.routes.map((r) => [r.path.toLowerCase(), r]));
    config.refreshListenable?.addListener(() => this.notifyListeners());
  }

  /** The pages a back press can return through, bottom first. */
  get stack(): PageEntry[] {
    return this.entries.filter((e) => e.status === 'active');
  }

  get top(): PageEntry | undefined {
    return this.stack.at(-1);
  }

  get location(): string {
    return this.top?.state.uri ?? '/';
  }

  /** The top page while a push away from it, to a page prepared ahead, or a pop is under way. */
  get leaving(): PageEntry | undefined {
    return this.#leaving.page;
  }

  /** The page that takes input: the top page, or while a navigation leaves it, the page it leaves for. */
  get inputPage(): PageEntry | undefined {
    return this.#leaving.page ? this.#leaving.inputTo : this.top;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Shows the page at a typed or restored address, replacing the stack. */
  async goLocation(uri: string): Promise<void> {
    this.#replaceStack(await this.#entryAt(uri));
  }

  /**
   * Puts back, under the page shown first, the pages that were below it before a reload. They
   * are covered, so they arrive without a slide; a go made meanwhile has the last word.
   */
  async restoreBelow(uris: readonly string[]): Promise<void> {
    const first = this.stack[0];
    if (!first || uris.length === 0) return;
    const below = await Promise.all(
      uris.map((uri) => {
        if (!this.#byPath.has(parseLocation(uri).path.toLowerCase())) throw new Error(`no page at ${uri}`);
        return this.#entryAt(uri);
      }),
    );
    if (first.status !== 'active') return;
    for (const entry of below) entry.settled = true;
    const at = this.entries.indexOf(first);
    this.#show([...this.entries.slice(0, at), ...below, ...this.entries.slice(at)]);
  }

  goNamed(name: RouteName, options: NavigateOptions = {}): Promise<void> {
    return this.#navigate('go', name, options, (entry) => {
      this.#replaceStack(entry);
      this.history?.replaceAll(entry.state.uri);
    });
  }

  pushNamed(name: RouteName, options: NavigateOptions = {}): Promise<void> {
    const uri = uriFor(name, options);
    const ready = this.#navigations.underWay ? undefined : this.#ahead.readyAt(uri);
    if (ready) {
      this.#leaving.mark(this.top, ready);
      this.#show([...this.entries]);
    }
    return this.#navigate('push', name, options, (entry) => {
      this.#log(`push ${entry.state.uri}`);
      const prepared = this.#ahead.readyAt(entry.state.uri);
      if (prepared) this.#ahead.take(prepared);
      this.#leaving.clear();
      this.history?.push(entry.state.uri);
      this.#show(prepared ? [...this.entries] : [...this.entries, entry]);
    }).finally(() => {
      // The push failed or gave way to another navigation.
      if (this.#leaving.clear()) this.#show([...this.entries]);
    });
  }

  /** Builds `name`'s page ahead, hidden, for a push from the top page; see `PreparedPages`. */
  prepare(name: RouteName, options: NavigateOptions = {}): Promise<void> {
    const owner = this.top;
    if (!owner || !this.#config.preparePagesAhead) return Promise.resolve();
    this.#aheadLoading ??= import('./prepared_pages').then(
      ({ PreparedPages }) => {
        this.#ahead = new PreparedPages({
          top: () => this.top,
          entries: () => this.entries,
          navigating: () => this.#navigations.underWay,
          entryFor: (page, pageOptions) => this.#entryFor(page, pageOptions),
          add: (entry) => this.#show([...this.entries, entry]),
        });
      },
      (error: unknown) => {
        // Asked again later, when the network may be back.
        this.#aheadLoading = undefined;
        throw error;
      },
    );
    return this.#aheadLoading.then(() => this.#ahead.prepare(owner, name, options));
  }

  /** A prepared page has been built and drawn once: a push can now show it at once. */
  markPrepared(entry: PageEntry): void {
    this.#ahead.markReady(entry);
  }

  /** Fetches the code of `name`'s page ahead of a navigation there; a failure is left to that navigation. */
  preload(name: RouteName): void {
    const loading = this.#byName.get(name)?.load();
    if (loading instanceof Promise) loading.catch(() => {});
  }

  #navigate(kind: NavigationKind, name: RouteName, options: NavigateOptions, show: (entry: PageEntry) => void): Promise<void> {
    return this.#navigations.run(kind, uriFor(name, options), () => this.#entryFor(name, options), show);
  }

  /**
   * Pops the top page; false when it is the only one. The page below takes input in the tap's
   * own frame, and is uncovered once that frame has been painted: a slide that also restyled a
   * large page would miss frames on a slow phone.
   */
  pop(): boolean {
    if (!this.canPop()) return false;
    const stack = this.stack;
    this.#leaving.mark(stack.at(-1), stack.at(-2));
    this.#show([...this.entries]);
    afterNextPaint(() => {
      this.#leaving.clear();
      if (this.#popTop()) this.history?.pop();
      else this.#show([...this.entries]);
    });
    return true;
  }

  /** Back to the previous page, or to "/" when there is none. */
  safePop(): void {
    if (!this.pop()) void this.goNamed('_initialize');
  }

  /** The back button: the top dialog first, then the top page. False when there is nothing to close. */
  handleBack(): boolean {
    if (overlays.closeTop()) return true;
    return this.pop();
  }

  /** The browser already went back one step; bring the stack along. */
  popFromHistory(): boolean {
    return this.#popTop();
  }

  /** The page's slide has ended: drop what it covered for good, or itself if it was leaving. */
  settle(entry: PageEntry): void {
    if (entry.status === 'popping') {
      this.#show(this.entries.filter((e) => e !== entry && !this.#ahead.isFor(e, entry)));
      this.#ahead.prepareAgain();
      return;
    }
    entry.settled = true;
    const index = this.entries.indexOf(entry);
    this.#show(this.entries.filter((e, i) => !(e.status === 'replaced' && i < index)));
  }

  #popTop(): boolean {
    const top = this.top;
    if (!top || !this.canPop()) return false;
    this.#log(`pop ${top.state.uri}`);
    top.status = 'popping';
    this.#show([...this.entries]);
    return true;
  }

  #replaceStack(entry: PageEntry): void {
    this.#log(`go ${entry.state.uri}`);
    // Dialogs belong to the pages they were shown over; a new stack takes them away too.
    overlays.closeAll();
    // Pages prepared ahead were for pages that leave now: they must not show on the way out.
    const shown = this.entries.filter((e) => e.status !== 'prepared');
    for (const old of shown) old.status = 'replaced';
    entry.startsStack = true;
    this.#show([...shown, entry]);
  }

  /** A new list of entries, so that views reading it see the change. */
  #show(entries: readonly PageEntry[]): void {
    this.entries = entries;
    this.notifyListeners();
  }

  #entryAt(uri: string): Promise<PageEntry> {
    const { path, query } = parseLocation(uri);
    const route = this.#byPath.get(path.toLowerCase());
    return this.#makeEntry(route, route?.path ?? path, query, undefined);
  }

  #entryFor(name: RouteName, { queryParameters = {}, extra }: NavigateOptions): Promise<PageEntry> {
    return this.#makeEntry(this.#byName.get(name), routePaths[name], queryParameters, extra);
  }

  async #makeEntry(
    route: VTRoute | undefined,
    path: string,
    queryParameters: Record<string, string>,
    extra: Record<string, unknown> | undefined,
  ): Promise<PageEntry> {
    const shown = route ?? this.#config.errorRoute;
    const build = await loadPageCode(shown);
    return pageEntry(this.#nextId++, { name: route?.name, shown, build }, path, queryParameters, extra);
  }

  #log(message: string): void {
    if (this.#config.debugLogDiagnostics) console.debug(`[router] ${message}`);
  }
}

/** Pages built ahead switched off, or not yet loaded: every push builds its page when it is made. */
const noPagesAhead: PagesAhead = {
  prepare: () => Promise.resolve(),
  markReady: () => {},
  readyAt: () => undefined,
  take: () => {},
  isFor: () => false,
  prepareAgain: () => {},
};

export const RouterContext = createContext<Router | null>(null);
