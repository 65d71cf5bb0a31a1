import { kPagerNoSwipeClass } from '../toolkit/page_strip';
import type { FormFieldController } from '../vantro/form_field_controller';
import { VantroChoiceChips, type ChipData, type ChipStyle } from '../vantro/vantro_choice_chips';
import styles from './file_kind_chips.module.css';

export const kFileKindChips: readonly ChipData[] = ['All Files', 'Video', 'Image', 'Archive', 'Document'].map((label) => ({ label }));

const kSelected: ChipStyle = { className: styles.selected };
const kUnselected: ChipStyle = { className: styles.unselected };

interface FileKindChipsProps {
  controller: FormFieldController<string[]>;
  onChanged: (selected: string[]) => void;
  /** True when the page already knows the initial selection. */
  alreadyReported?: boolean;
  label: string;
}

/** The single-choice row of file kinds, scrolling sideways from screen edge to screen edge. */
export function FileKindChips({ controller, onChanged, alreadyReported, label }: FileKindChipsProps) {
  return (
    // A sideways swipe here scrolls the chips, never a pager around them.
    <div className={[styles.chips, kPagerNoSwipeClass].join(' ')}>
      <VantroChoiceChips
        options={kFileKindChips}
        controller={controller}
        onChanged={onChanged}
        selectedStyle={kSelected}
        unselectedStyle={kUnselected}
        alreadyReported={alreadyReported}
        label={label}
      />
    </div>
  );
}
