import { useState } from 'react';
import { useVTAppState } from '../../vantro/app_state_context';
import { CustomCenterAppbarWidget } from '../../components/custom_center_appbar_widget';
import { FileKindChips } from '../../components/file_kind_chips';
import { FileRow } from '../../components/file_row';
import { PageScrollBody } from '../../components/page_scroll_body';
import { Scaffold } from '../../toolkit/scaffold';
import { FormFieldController } from '../../vantro/form_field_controller';
import { useNavigator } from '../../vantro/nav/navigate';
import { useCreateModel, useSafeSetState } from '../../vantro/vantro_model';
import { MenuScreenModel } from './menu_screen_model';
import styles from './menu_screen.module.css';

/** Every file, each with its actions; the chips remember a choice but the list stays whole. */
export function MenuScreenWidget() {
  const model = useCreateModel(MenuScreenModel, () => new MenuScreenModel(), 'page');
  const files = [...useVTAppState().allFilesList];
  const rebuild = useSafeSetState();
  const nav = useNavigator();
  // Made by the first build only, not on every render; a model handed down keeps its own.
  const [{ choiceChipsValueController }] = useState(() => ({
    choiceChipsValueController: (model.choiceChipsValueController ??= new FormFieldController<string[]>([])),
  }));

  return (
    <Scaffold backgroundColor="#ffffff" className={styles.page}>
      <CustomCenterAppbarWidget
        title="All Files"
        action={{ label: 'Search', icon: 'assets/images/search.svg', onTap: () => void nav.push('editpage') }}
      />
      <PageScrollBody className={styles.body}>
        <FileKindChips
          controller={choiceChipsValueController}
          onChanged={(values) => {
            model.choiceChipsValue = values[0];
            rebuild();
          }}
          label="File kind"
        />
        <ul className={styles.list} aria-label="All files">
          {files.map((file, index) => (
            <li key={index}>
              <FileRow name={file.name} detail={file.date} image={file.image} wrapTexts />
            </li>
          ))}
        </ul>
      </PageScrollBody>
    </Scaffold>
  );
}
