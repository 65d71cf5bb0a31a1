import { CustomCenterAppbarModel } from '../../components/custom_center_appbar_model';
import type { FocusNode } from '../../toolkit/focus_node';
import { FormKey } from '../../toolkit/form';
import type { TextEditingController } from '../../toolkit/text_editing_controller';
import { createModel, VantroModel, type BuildContext } from '../../vantro/vantro_model';
import type { ModelValidator } from '../../vantro/vantro_util';
import { emailFieldMessage } from '../sign_in_rules';

export class ForgotpageModel extends VantroModel {
  readonly formKey = new FormKey();
  customCenterAppbarModel!: CustomCenterAppbarModel;
  textFieldFocusNode: FocusNode | undefined;
  textController: TextEditingController | undefined;
  textControllerValidator: ModelValidator | undefined;

  private _textControllerValidator(_context: BuildContext, value: string | undefined): string | undefined {
    return emailFieldMessage(value);
  }

  initState(context: BuildContext): void {
    this.customCenterAppbarModel = createModel(context, () => new CustomCenterAppbarModel(), CustomCenterAppbarModel);
    this.textControllerValidator = (ctx, value) => this._textControllerValidator(ctx, value);
  }

  dispose(): void {
    this.customCenterAppbarModel.dispose();
    this.textFieldFocusNode?.dispose();
    this.textController?.dispose();
  }
}
