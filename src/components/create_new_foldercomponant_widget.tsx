import { useState } from 'react';
import { VTAppState } from '../app_state';
import { FocusNode } from '../toolkit/focus_node';
import { Form, TextFormField } from '../toolkit/form';
import { useOverlayPop } from '../toolkit/dialogs';
import { TextEditingController } from '../toolkit/text_editing_controller';
import { useNavigator } from '../vantro/nav/navigate';
import { useBuildContext, useCreateModel } from '../vantro/vantro_model';
import { asValidator } from '../vantro/vantro_util';
import { VTButtonWidget } from '../vantro/vantro_widgets';
import { CreateNewFoldercomponantModel } from './create_new_foldercomponant_model';
import { compactButtonOptions } from './button_options';
import styles from './create_new_foldercomponant.module.css';

export function CreateNewFoldercomponantWidget() {
  const model = useCreateModel(CreateNewFoldercomponantModel, () => new CreateNewFoldercomponantModel(), 'component');
  // Made by the first build only, not on every render; a model handed down keeps its own.
  const [{ textController, textFieldFocusNode }] = useState(() => ({
    textController: (model.textController ??= new TextEditingController()),
    textFieldFocusNode: (model.textFieldFocusNode ??= new FocusNode()),
  }));
  const context = useBuildContext();
  const nav = useNavigator();
  const pop = useOverlayPop();

  const create = async () => {
    if (!model.formKey.currentState?.validate()) return;
    const state = VTAppState();
    // Stored exactly as typed: blanks and repeats are the user's choice. The list is shown at
    // once; if the device does not keep it, the user hears so instead of losing it at a restart.
    void state.addToNewFolderList(textController.text);
    state.update();
    pop();
    await nav.go('TotalFileList');
  };

  return (
    <div className={styles.card}>
      <Form formKey={model.formKey} autovalidateMode="disabled" className={styles.form}>
        <h2 className={styles.title}>Create New Folder</h2>
        <TextFormField
          controller={textController}
          focusNode={textFieldFocusNode}
          label="Folder name"
          hint="Enter your folder name"
          textInputAction="next"
          validator={asValidator(model.textControllerValidator, context)}
        />
        <div className={styles.buttons}>
          <VTButtonWidget text="Create" onPressed={create} options={compactButtonOptions.filled} showSpinner />
          <VTButtonWidget text="Cancel" onPressed={() => pop()} options={compactButtonOptions.outlined} showSpinner />
        </div>
      </Form>
    </div>
  );
}
