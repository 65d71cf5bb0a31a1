import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { FormFieldController } from './form_field_controller';
import { cssColor, textStyleToCss, type ArgbColor, type TextStyle } from './vantro_theme';
import styles from './vantro_choice_chips.module.css';

export interface ChipData {
  label: string;
}

export interface ChipStyle {
  backgroundColor: ArgbColor;
  textStyle: TextStyle;
  /** CSS padding shorthand. */
  labelPadding?: string;
  elevation?: number;
  borderColor?: ArgbColor;
  borderRadius?: number;
}

interface VantroChoiceChipsProps {
  options: readonly ChipData[];
  onChanged: (selected: string[]) => void;
  controller: FormFieldController<string[]>;
  selectedStyle: ChipStyle;
  unselectedStyle: ChipStyle;
  chipGap?: number;
  /** Only single selection is used in this app. */
  allowMultiple?: false;
  /** True when the page already knows the initial selection, so it is not reported again. */
  alreadyReported?: boolean;
  /** Names the group for assistive technology. */
  label?: string;
}

/** A horizontally scrolling row of single-select chips; tapping the selected chip keeps it. */
export function VantroChoiceChips({
  options,
  onChanged,
  controller,
  selectedStyle,
  unselectedStyle,
  chipGap = 12,
  alreadyReported = false,
  label,
}: VantroChoiceChipsProps) {
  const selectedValues = useSyncExternalStore(controller.subscribe, () => controller.value ?? []);
  const choiceChipValues = useRef<string[]>([...selectedValues]);

  const reportInitial = useRef(!alreadyReported && selectedValues.length > 0);
  useEffect(() => {
    // After the first frame, so the page learns the initial selection once.
    if (!reportInitial.current) return;
    reportInitial.current = false;
    onChanged(choiceChipValues.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, after the first frame
  }, []);

  const select = (chip: string) => {
    if (!selectedValues.includes(chip)) {
      choiceChipValues.current = [chip];
      controller.setValue([...choiceChipValues.current]);
    }
    onChanged(choiceChipValues.current);
  };

  return (
    <div className={styles.row} style={{ gap: chipGap }} role="radiogroup" aria-label={label}>
      {options.map(({ label: chip }) => {
        const selected = selectedValues.includes(chip);
        const look = selected ? selectedStyle : unselectedStyle;
        return (
          <button
            key={chip}
            type="button"
            role="radio"
            aria-checked={selected}
            className={styles.chip}
            style={{
              ...textStyleToCss(look.textStyle),
              backgroundColor: cssColor(look.backgroundColor),
              padding: look.labelPadding,
              borderRadius: look.borderRadius,
              border: look.borderColor === undefined ? 'none' : `1px solid ${cssColor(look.borderColor)}`,
            }}
            onClick={() => select(chip)}
          >
            <span className={styles.text}>{chip}</span>
          </button>
        );
      })}
    </div>
  );
}
