import { CustomCenterAppbarModel } from '../../components/custom_center_appbar_model';
import type { FocusNode } from '../../toolkit/focus_node';
import { FormKey } from '../../toolkit/form';
import type { TextEditingController } from '../../toolkit/text_editing_controller';
import { createModel, VantroModel, type BuildContext } from '../../vantro/vantro_model';
import type { ModelValidator } from '../../vantro/vantro_util';

/** The two entries must be the same text, exactly: letter case and blanks count. */
export function passwordsMatch(first: string, second: string): boolean {
  return first === second;
}

export class ResetPageModel extends VantroModel {
  readonly formKey = new FormKey();
  customCenterAppbarModel!: CustomCenterAppbarModel;
  textFieldFocusNode1: FocusNode | undefined;
  textController1: TextEditingController | undefined;
  passwordVisibility1 = false;
  textController1Validator: ModelValidator | undefined;
  textFieldFocusNode2: FocusNode | undefined;
  textController2: TextEditingController | undefined;
  passwordVisibility2 = false;
  textController2Validator: ModelValidator | undefined;

  private _textController1Validator(_context: BuildContext, value: string | undefined): string | undefined {
    return value ? undefined : 'Please enter valid new password';
  }

  private _textController2Validator(_context: BuildContext, value: string | undefined): string | undefined {
    return value ? undefined : 'Please enter valid confirm password';
  }

  initState(context: BuildContext): void {
    this.customCenterAppbarModel = createModel(context, () => new CustomCenterAppbarModel(), CustomCenterAppbarModel);
    this.passwordVisibility1 = false;
    this.textController1Validator = (ctx, value) => this._textController1Validator(ctx, value);
    this.passwordVisibility2 = false;
    this.textController2Validator = (ctx, value) => this._textController2Validator(ctx, value);
  }

  dispose(): void {
    this.customCenterAppbarModel.dispose();
    this.textFieldFocusNode1?.dispose();
    this.textController1?.dispose();
    this.textFieldFocusNode2?.dispose();
    this.textController2?.dispose();
  }
}
