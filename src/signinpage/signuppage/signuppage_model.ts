import type { FocusNode } from '../../toolkit/focus_node';
import { FormKey } from '../../toolkit/form';
import type { TextEditingController } from '../../toolkit/text_editing_controller';
import type { BuildContext } from '../../vantro/vantro_model';
import { VantroModel } from '../../vantro/vantro_model';
import type { ModelValidator } from '../../vantro/vantro_util';
import { isWellFormedEmail, kInvalidEmailMessage, passwordFieldMessage } from '../sign_in_rules';

export class SignuppageModel extends VantroModel {
  readonly formKey = new FormKey();
  textFieldFocusNode1: FocusNode | undefined;
  textController1: TextEditingController | undefined;
  textController1Validator: ModelValidator | undefined;
  textFieldFocusNode2: FocusNode | undefined;
  textController2: TextEditingController | undefined;
  textController2Validator: ModelValidator | undefined;
  textFieldFocusNode3: FocusNode | undefined;
  textController3: TextEditingController | undefined;
  textController3Validator: ModelValidator | undefined;
  textFieldFocusNode4: FocusNode | undefined;
  textController4: TextEditingController | undefined;
  passwordVisibility = false;
  textController4Validator: ModelValidator | undefined;
  /** The terms check box; nothing reads it. */
  termsAccepted: boolean | undefined;

  private _textController1Validator(_context: BuildContext, value: string | undefined): string | undefined {
    return value ? undefined : 'Please enter valid first name';
  }

  private _textController2Validator(_context: BuildContext, value: string | undefined): string | undefined {
    if (!value) return kInvalidEmailMessage;
    return isWellFormedEmail(value) ? undefined : 'Has to be a valid email address.';
  }

  private _textController3Validator(_context: BuildContext, value: string | undefined): string | undefined {
    return value ? undefined : 'Please enter valid phone number';
  }

  private _textController4Validator(_context: BuildContext, value: string | undefined): string | undefined {
    return passwordFieldMessage(value);
  }

  initState(): void {
    this.textController1Validator = (context, value) => this._textController1Validator(context, value);
    this.textController2Validator = (context, value) => this._textController2Validator(context, value);
    this.textController3Validator = (context, value) => this._textController3Validator(context, value);
    this.textController4Validator = (context, value) => this._textController4Validator(context, value);
    this.passwordVisibility = false;
  }

  dispose(): void {
    this.textFieldFocusNode1?.dispose();
    this.textController1?.dispose();
    this.textFieldFocusNode2?.dispose();
    this.textController2?.dispose();
    this.textFieldFocusNode3?.dispose();
    this.textController3?.dispose();
    this.textFieldFocusNode4?.dispose();
    this.textController4?.dispose();
  }
}
