import { startTransition } from 'react';
import { useVTAppState, type VTAppState } from '../app_state';
import { FormFieldController } from '../vantro/form_field_controller';
import { useNavigator } from '../vantro/nav/navigate';
import { AnimateOnPageLoad, staggeredRowEffects, type AnimationInfo } from '../vantro/vantro_animations';
import { useSafeSetState } from '../vantro/vantro_model';
import { FileKindChips } from './file_kind_chips';
import { FileRow } from './file_row';
import styles from './home_all_files_tab.module.css';

/** What the tab keeps in the model of the page that holds it. */
export interface AllFilesTabModel {
  choiceChipsValueController: FormFieldController<string[]> | undefined;
  choiceChipsValue: string | undefined;
}

export type AllFilesRowAnimations = Record<
  'rowOnPageLoadAnimation1' | 'rowOnPageLoadAnimation2' | 'rowOnPageLoadAnimation3' | 'rowOnPageLoadAnimation4' | 'rowOnPageLoadAnimation5',
  AnimationInfo
>;

interface CategoryRow {
  name: string;
  detail: string;
  /** A picture from the network, or else the category's icon. */
  image?: string;
}

export interface AllFilesCategory {
  key: 'All Files' | 'Video' | 'Image' | 'Archive' | 'Document';
  rows: CategoryRow[];
  icon?: string;
  /** Rows open the image viewer. */
  opensViewer: boolean;
  animation: keyof AllFilesRowAnimations;
}

/** The list a chip value stands for; anything unknown, unset included, shows the documents. */
export function allFilesCategory(value: string | undefined, state: VTAppState): AllFilesCategory {
  const pictures = (list: VTAppState['allFilesList']) => list.map((f) => ({ name: f.name, detail: f.date, image: f.image }));
  const sized = (list: VTAppState['archiveFilesList']) => list.map((f) => ({ name: f.name, detail: f.size }));
  switch (value) {
    case 'All Files':
      return { key: 'All Files', rows: pictures(state.allFilesList), opensViewer: false, animation: 'rowOnPageLoadAnimation1' };
    case 'Video':
      return { key: 'Video', rows: pictures(state.videoFilesList), opensViewer: false, animation: 'rowOnPageLoadAnimation2' };
    case 'Image':
      return { key: 'Image', rows: pictures(state.imageFilesList), opensViewer: true, animation: 'rowOnPageLoadAnimation3' };
    case 'Archive':
      return {
        key: 'Archive',
        rows: sized(state.archiveFilesList),
        icon: 'assets/images/archive_1.png',
        opensViewer: false,
        animation: 'rowOnPageLoadAnimation4',
      };
    default:
      return {
        key: 'Document',
        rows: sized(state.documentFilesList),
        icon: 'assets/images/document(1)_1.png',
        opensViewer: false,
        animation: 'rowOnPageLoadAnimation5',
      };
  }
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
  const alreadyReported = model.choiceChipsValue !== undefined;
  model.choiceChipsValueController ??= new FormFieldController<string[]>(['All Files']);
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
          controller={model.choiceChipsValueController}
          onChanged={(values) => {
            model.choiceChipsValue = values[0];
            // The chip shows its choice in the tap's own frame; the new list follows in slices.
            startTransition(() => rebuild());
          }}
          alreadyReported={alreadyReported}
          label="File category"
        />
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
      </div>
    </div>
  );
}
