import { CustomCenterAppbarModel } from '../../components/custom_center_appbar_model';
import type { FocusNode } from '../../toolkit/focus_node';
import { FormKey } from '../../toolkit/form';
import { TextEditingController } from '../../toolkit/text_editing_controller';
import { createModel, VantroModel, type BuildContext } from '../../vantro/vantro_model';
import type { ModelValidator } from '../../vantro/vantro_util';

export const kPinCodeLength = 6;

export class VerificationpageModel extends VantroModel {
  readonly formKey = new FormKey();
  customCenterAppbarModel!: CustomCenterAppbarModel;
  pinCodeController!: TextEditingController;
  pinCodeFocusNode: FocusNode | undefined;
  pinCodeControllerValidator: ModelValidator | undefined;

  private _pinCodeControllerValidator(_context: BuildContext, value: string | undefined): string | undefined {
    if (!value) return 'Please enter a valid pin code';
    if (value.length < kPinCodeLength) return 'Requires 6 characters.';
    return undefined;
  }

  initState(context: BuildContext): void {
    this.customCenterAppbarModel = createModel(context, () => new CustomCenterAppbarModel(), CustomCenterAppbarModel);
    this.pinCodeController = new TextEditingController();
    this.pinCodeControllerValidator = (ctx, value) => this._pinCodeControllerValidator(ctx, value);
  }

  dispose(): void {
    this.customCenterAppbarModel.dispose();
    this.pinCodeFocusNode?.dispose();
    this.pinCodeController.dispose();
  }
}
