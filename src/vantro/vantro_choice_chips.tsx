import { useEffect, useRef, useSyncExternalStore, type CSSProperties } from 'react';
import type { FormFieldController } from './form_field_controller';
import { cssColor, textStyleToCss, type ArgbColor, type TextStyle } from './vantro_theme';
import styles from './vantro_choice_chips.module.css';

export interface ChipData {
  label: string;
}

/**
 * A chip's look: as `VTButtonOptions`, a class of a CSS module drawn with the theme's variables
 * for a look the app knows ahead, and values, each drawn over the class, for one known only at
 * run time.
 */
export interface ChipStyle {
  className?: string;
  backgroundColor?: ArgbColor;
  textStyle?: TextStyle;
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
  /** The gap between chips, for one known only at run time; 12 without it. */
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
  chipGap,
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
    <div className={styles.row} style={chipGap === undefined ? undefined : { gap: chipGap }} role="radiogroup" aria-label={label}>
      {options.map(({ label: chip }) => {
        const selected = selectedValues.includes(chip);
        const look = selected ? selectedStyle : unselectedStyle;
        return (
          <button
            key={chip}
            type="button"
            role="radio"
            aria-checked={selected}
            className={[styles.chip, look.className ?? ''].join(' ')}
            style={runTimeLook(look)}
            onClick={() => select(chip)}
          >
            <span className={styles.text}>{chip}</span>
          </button>
        );
      })}
    </div>
  );
}

/** The values of `look` given for a look known only at run time; none for a look from a class. */
function runTimeLook({ textStyle, backgroundColor, labelPadding, borderRadius, borderColor }: ChipStyle): CSSProperties {
  return {
    ...(textStyle && textStyleToCss(textStyle)),
    backgroundColor: backgroundColor === undefined ? undefined : cssColor(backgroundColor),
    padding: labelPadding,
    borderRadius,
    border: borderColor === undefined ? undefined : `1px solid ${cssColor(borderColor)}`,
  };
}
