import { useLayoutEffect, useRef } from 'react';
import styles from './nav.module.css';

interface PageProblemProps {
  title: string;
  detail?: string | undefined;
  actionLabel: string;
  onAction: () => void;
}

/** Stands in for a page that cannot show its content: what happened, and a way on. */
export function PageProblem({ title, detail, actionLabel, onAction }: PageProblemProps) {
  const heading = useRef<HTMLHeadingElement>(null);
  // Screen readers start from the message rather than from a control that is gone.
  useLayoutEffect(() => heading.current?.focus({ preventScroll: true }), []);
  return (
    <div className={styles.problem} role="alert">
      <h1 ref={heading} className={styles.problemTitle} tabIndex={-1}>
        {title}
      </h1>
      {detail ? <p className={styles.problemDetail}>{detail}</p> : null}
      <button type="button" className={styles.problemAction} onClick={onAction}>
        {actionLabel}
      </button>
    </div>
  );
}

/** The error's own short text, for a person rather than a stack trace. */
export function shortErrorText(error: unknown): string {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return text.length > 200 ? `${text.slice(0, 199)}…` : text;
}
