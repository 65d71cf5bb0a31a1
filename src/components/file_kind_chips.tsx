import { kPagerNoSwipeClass } from '../toolkit/page_strip';
import type { FormFieldController } from '../vantro/form_field_controller';
import { VantroChoiceChips, type ChipData, type ChipStyle } from '../vantro/vantro_choice_chips';
import { override, VantroTheme } from '../vantro/vantro_theme';
import styles from './file_kind_chips.module.css';

export const kFileKindChips: readonly ChipData[] = ['All Files', 'Video', 'Image', 'Archive', 'Document'].map((label) => ({ label }));

function chipStyles(): { selected: ChipStyle; unselected: ChipStyle } {
  const theme = VantroTheme.of();
  const label = { fontSize: 14, fontWeight: 500 as const, lineHeight: 1.4 };
  return {
    selected: {
      backgroundColor: theme.secondary,
      textStyle: override(theme.bodyMedium, { ...label, color: theme.primary }),
      labelPadding: '12px 20px',
      elevation: 0,
      borderColor: theme.primary,
      borderRadius: 999,
    },
    unselected: {
      backgroundColor: 0xffffffff,
      textStyle: override(theme.bodyMedium, { ...label, color: theme.primaryText }),
      labelPadding: '12px 20px',
      elevation: 0,
      borderColor: theme.black30,
      borderRadius: 999,
    },
  };
}

interface FileKindChipsProps {
  controller: FormFieldController<string[]>;
  onChanged: (selected: string[]) => void;
  /** True when the page already knows the initial selection. */
  alreadyReported?: boolean;
  label: string;
}

/** The single-choice row of file kinds, scrolling sideways from screen edge to screen edge. */
export function FileKindChips({ controller, onChanged, alreadyReported, label }: FileKindChipsProps) {
  const { selected, unselected } = chipStyles();
  return (
    // A sideways swipe here scrolls the chips, never a pager around them.
    <div className={[styles.chips, kPagerNoSwipeClass].join(' ')}>
      <VantroChoiceChips
        options={kFileKindChips}
        controller={controller}
        onChanged={onChanged}
        selectedStyle={selected}
        unselectedStyle={unselected}
        chipGap={12}
        alreadyReported={alreadyReported}
        label={label}
      />
    </div>
  );
}
