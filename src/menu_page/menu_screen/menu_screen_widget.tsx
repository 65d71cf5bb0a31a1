import { useVTAppState } from '../../app_state';
import { CustomCenterAppbarWidget } from '../../components/custom_center_appbar_widget';
import { FileActionsButton } from '../../components/file_detail_componant_widget';
import { fileKindChipStyles, kAllFilesChips } from '../../components/home_all_files_tab_widget';
import { NetworkImage } from '../../toolkit/network_image';
import { Scaffold } from '../../toolkit/scaffold';
import { FormFieldController } from '../../vantro/form_field_controller';
import { useNavigator } from '../../vantro/nav/navigate';
import { VantroChoiceChips } from '../../vantro/vantro_choice_chips';
import { useCreateModel, useSafeSetState } from '../../vantro/vantro_model';
import { MenuScreenModel } from './menu_screen_model';
import styles from './menu_screen.module.css';

/** Every file, each with its actions; the chips remember a choice but the list stays whole. */
export function MenuScreenWidget() {
  const model = useCreateModel(MenuScreenModel, () => new MenuScreenModel(), 'page');
  const files = [...useVTAppState().allFilesList];
  const rebuild = useSafeSetState();
  const nav = useNavigator();
  model.choiceChipsValueController ??= new FormFieldController<string[]>([]);
  const { selected, unselected } = fileKindChipStyles();

  return (
    <Scaffold className={styles.page}>
      <CustomCenterAppbarWidget
        title="All Files"
        action={{ label: 'Search', icon: 'assets/images/search.svg', onTap: () => void nav.push('editpage') }}
      />
      <div className={styles.scroll}>
        <div className={styles.chips}>
          <VantroChoiceChips
            options={kAllFilesChips}
            controller={model.choiceChipsValueController}
            onChanged={(values) => {
              model.choiceChipsValue = values[0];
              rebuild();
            }}
            selectedStyle={selected}
            unselectedStyle={unselected}
            chipGap={12}
            label="File kind"
          />
        </div>
        <ul className={styles.list} aria-label="All files">
          {files.map((file, index) => (
            <li key={index} className={styles.row}>
              <NetworkImage src={file.image} alt="" width={60} height={60} borderRadius={12} fadeInDuration={200} />
              <span className={styles.texts}>
                <span className={styles.name} dir="auto">
                  {file.name}
                </span>
                <span className={styles.detail} dir="auto">
                  {file.date}
                </span>
              </span>
              <FileActionsButton label={`More actions for ${file.name}`} />
            </li>
          ))}
        </ul>
      </div>
    </Scaffold>
  );
}
