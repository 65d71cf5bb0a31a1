import { useId, useSyncExternalStore, type ReactNode } from 'react';
import { ChangeNotifier } from './change_notifier';
import styles from './expandable.module.css';

/** Whether one collapsible panel is open; it outlives rebuilds of the panel. */
export class ExpandableController extends ChangeNotifier {
  #expanded: boolean;

  constructor({ initialExpanded = false }: { initialExpanded?: boolean } = {}) {
    super();
    this.#expanded = initialExpanded;
  }

  get expanded(): boolean {
    return this.#expanded;
  }

  set expanded(value: boolean) {
    if (value === this.#expanded) return;
    this.#expanded = value;
    this.notifyListeners();
  }

  toggle(): void {
    this.expanded = !this.#expanded;
  }
}

interface ExpandablePanelProps {
  controller: ExpandableController;
  /** What the header says; it names the panel too. */
  header: ReactNode;
  /** Drawn at the header's end: the first while collapsed, the second while expanded. */
  icons: readonly [collapsed: ReactNode, expanded: ReactNode];
  /** Shown below the header while expanded; nothing shows there while collapsed. */
  expanded: ReactNode;
  /** Heading level of the header, so the panels can be browsed as headings. */
  headingLevel?: 2 | 3 | 4;
  className?: string;
}

/**
 * A panel whose header button opens and closes its body. Screen readers hear the header as a
 * button with its expanded state, and the body as a region named by the header.
 */
export function ExpandablePanel({ controller, header, icons, expanded, headingLevel = 2, className }: ExpandablePanelProps) {
  const isExpanded = useSyncExternalStore(controller.subscribe, () => controller.expanded);
  const id = useId();
  const Heading = `h${headingLevel}` as const;
  return (
    <div className={[styles.panel, className ?? ''].join(' ')}>
      <Heading className={styles.heading}>
        <button
          type="button"
          id={`${id}-header`}
          className={styles.header}
          aria-expanded={isExpanded}
          aria-controls={`${id}-body`}
          onClick={() => controller.toggle()}
        >
          <span className={styles.headerText}>{header}</span>
          <span className={styles.icon} aria-hidden="true">
            {isExpanded ? icons[1] : icons[0]}
          </span>
        </button>
      </Heading>
      <div id={`${id}-body`} role="region" aria-labelledby={`${id}-header`} hidden={!isExpanded}>
        {isExpanded && expanded}
      </div>
    </div>
  );
}
