import { CustomCenterAppbarModel } from '../../components/custom_center_appbar_model';
import type { FocusNode } from '../../toolkit/focus_node';
import type { TextEditingController } from '../../toolkit/text_editing_controller';
import { createModel, VantroModel, type BuildContext } from '../../vantro/vantro_model';

export const kSearchDebounceMs = 2000;

export class SearchScreenModel extends VantroModel {
  /** The body shows its searching layout; every visit starts idle. */
  searchActive = false;
  customCenterAppbarModel!: CustomCenterAppbarModel;
  textFieldFocusNode: FocusNode | undefined;
  textController: TextEditingController | undefined;

  initState(context: BuildContext): void {
    this.customCenterAppbarModel = createModel(context, () => new CustomCenterAppbarModel(), CustomCenterAppbarModel);
  }

  dispose(): void {
    this.customCenterAppbarModel.dispose();
    this.textFieldFocusNode?.dispose();
    this.textController?.dispose();
  }
}
