import { whenIdle } from '../../toolkit/idle';
import type { PageEntry } from './page_entry';
import type { RouteName } from './route_names';
import { uriFor, type NavigateOptions } from './route_state';

/** What pages prepared ahead need of the stack they wait in. */
export interface PreparingStack {
  top(): PageEntry | undefined;
  entries(): readonly PageEntry[];
  /** A navigation is under way. */
  navigating(): boolean;
  entryFor(name: RouteName, options: NavigateOptions): Promise<PageEntry>;
  /** Adds `entry`, hidden, above every page. */
  add(entry: PageEntry): void;
}

/** Pages built ahead for pushes the top page may make; or, switched off, none. */
export interface PagesAhead {
  /** Builds `name`'s page ahead for `owner`, the page on top when it asked. */
  prepare(owner: PageEntry, name: RouteName, options?: NavigateOptions): Promise<void>;
  /** A prepared page has been built and drawn once: a push can now show it at once. */
  markReady(entry: PageEntry): void;
  /** The top page's page prepared at `uri`, ready and with nothing drawn above it. */
  readyAt(uri: string): PageEntry | undefined;
  /** `entry`, prepared, becomes an ordinary page of the stack. */
  take(entry: PageEntry): void;
  /** Whether `entry` was prepared for `owner`. */
  isFor(entry: PageEntry, owner: PageEntry): boolean;
  /** Prepares again, once the browser is idle, what the top page had prepared and since shown. */
  prepareAgain(): void;
}

/**
 * Builds pages ahead, hidden under the top page, so a push there from that page only has to
 * slide them in: building and laying out a page takes longer than a frame on a slow phone.
 * A page is built again each time its owner is back on top, and goes when its owner leaves.
 * For pages that take no parameters and do nothing until shown. It is made for the page on
 * top when asked, so only that page should ask: not one that is itself prepared.
 */
export class PreparedPages implements PagesAhead {
  readonly #stack: PreparingStack;
  /** What each owner asked to have prepared. */
  readonly #asked = new WeakMap<PageEntry, { name: RouteName; options: NavigateOptions }[]>();
  readonly #ownerOf = new WeakMap<PageEntry, PageEntry>();
  readonly #ready = new WeakSet<PageEntry>();

  constructor(stack: PreparingStack) {
    this.#stack = stack;
  }

  async prepare(owner: PageEntry, name: RouteName, options: NavigateOptions = {}): Promise<void> {
    const asked = this.#asked.get(owner) ?? [];
    if (!asked.some((p) => p.name === name)) this.#asked.set(owner, [...asked, { name, options }]);
    const uri = uriFor(name, options);
    const made = () => this.#stack.entries().some((e) => this.isFor(e, owner) && e.state.uri === uri);
    if (made()) return;
    const entry = await this.#stack.entryFor(name, options);
    // Not once the user has moved on, or while a navigation is under way.
    if (owner !== this.#stack.top() || this.#stack.navigating() || made()) return;
    entry.status = 'prepared';
    this.#ownerOf.set(entry, owner);
    this.#stack.add(entry);
  }

  markReady(entry: PageEntry): void {
    this.#ready.add(entry);
  }

  readyAt(uri: string): PageEntry | undefined {
    const top = this.#stack.top();
    const entries = this.#stack.entries();
    if (!top) return undefined;
    const at = entries.findIndex((e) => this.isFor(e, top) && this.#ready.has(e) && e.state.uri === uri);
    // A page still sliding away above it must not slide over it.
    if (at < 0 || entries.slice(at + 1).some((e) => e.status !== 'prepared')) return undefined;
    return entries[at];
  }

  take(entry: PageEntry): void {
    entry.status = 'active';
    this.#ownerOf.delete(entry);
  }

  isFor(entry: PageEntry, owner: PageEntry): boolean {
    return entry.status === 'prepared' && this.#ownerOf.get(entry) === owner;
  }

  prepareAgain(): void {
    const owner = this.#stack.top();
    const asked = owner && this.#asked.get(owner);
    if (!owner || !asked?.length) return;
    whenIdle(() => {
      // A page that cannot be built ahead is built by the push that shows it.
      if (owner === this.#stack.top()) for (const { name, options } of asked) void this.prepare(owner, name, options).catch(() => {});
    });
  }
}
