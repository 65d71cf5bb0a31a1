import { startTransition, useState } from 'react';
import { useVTAppState } from '../vantro/app_state_context';
import { FormFieldController } from '../vantro/form_field_controller';
import { useNavigator } from '../vantro/nav/navigate';
import { AnimateOnPageLoad, staggeredRowEffects, SlideInLane } from '../vantro/vantro_animations';
import { useSafeSetState } from '../vantro/vantro_model';
import { FileKindChips } from './file_kind_chips';
import { FileRow } from './file_row';
import { allFilesCategory, type AllFilesRowAnimations } from './all_files_category';
import styles from './home_all_files_tab.module.css';

/** What the tab keeps in the model of the page that holds it. */
export interface AllFilesTabModel {
  choiceChipsValueController: FormFieldController<string[]> | undefined;
  choiceChipsValue: string | undefined;
}

interface HomeAllFilesTabWidgetProps {
  model: AllFilesTabModel;
  rowAnimations: AllFilesRowAnimations;
}

/** Category chips over the files of the chosen category; every row has its file actions. */
export function HomeAllFilesTabWidget({ model, rowAnimations }: HomeAllFilesTabWidgetProps) {
  const state = useVTAppState();
  const rebuild = useSafeSetState();
  const nav = useNavigator();
  // The chips report their first selection only on the tab's very first build.
  const [{ chipsController, alreadyReported }] = useState(() => ({
    alreadyReported: model.choiceChipsValue !== undefined,
    chipsController: (model.choiceChipsValueController ??= new FormFieldController<string[]>(['All Files'])),
  }));
  const category = allFilesCategory(model.choiceChipsValue, state);

  const openViewer = (name: string) => void nav.push('imagePage', { name });

  return (
    <div className={styles.tab}>
      <header className={styles.header}>
        <span className={styles.circle} aria-hidden="true" />
        <h1 className={styles.title}>All Files</h1>
        <span className={[styles.circle, styles.filled].join(' ')} aria-hidden="true">
          <img src="assets/images/search.svg" width={24} height={24} alt="" />
        </span>
      </header>
      <div className={styles.scroll}>
        <FileKindChips
          controller={chipsController}
          onChanged={(values) => {
            model.choiceChipsValue = values[0];
            // The chip shows its choice in the tap's own frame; the new list follows in slices.
            startTransition(() => rebuild());
          }}
          alreadyReported={alreadyReported}
          label="File category"
        />
        <SlideInLane>
          <ul className={styles.list} aria-label={category.key}>
            {category.rows.map((row, index) => (
              // A new category's rows slide in afresh.
              <li key={`${category.key}-${index}`}>
                <AnimateOnPageLoad info={rowAnimations[category.animation]} effects={staggeredRowEffects(index)}>
                  <FileRow
                    name={row.name}
                    detail={row.detail}
                    image={row.image}
                    icon={category.icon}
                    onTap={category.opensViewer ? () => openViewer(row.name) : undefined}
                  />
                </AnimateOnPageLoad>
              </li>
            ))}
          </ul>
        </SlideInLane>
      </div>
    </div>
  );
}
