import { showFileDetailSheet } from './file_detail_sheet';
import buttonStyles from './file_actions_button.module.css';

interface FileActionsButtonProps {
  /** Names the button; a long name is better given as `describedBy`. */
  label: string;
  describedBy?: string;
  className?: string;
  /** Runs once the file actions have closed, however they closed. */
  onClosed?: () => void;
}

/** The three-dot button of a file row, which opens the file actions. */
export function FileActionsButton({ label, describedBy, className, onClosed }: FileActionsButtonProps) {
  return (
    <button
      type="button"
      className={[buttonStyles.more, className ?? ''].join(' ')}
      aria-label={label}
      aria-describedby={describedBy}
      onClick={() => void showFileDetailSheet().then(onClosed)}
    >
      <img src="assets/images/more.svg" alt="" width={24} height={24} />
    </button>
  );
}
