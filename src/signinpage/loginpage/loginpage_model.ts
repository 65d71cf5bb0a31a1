import type { FocusNode } from '../../toolkit/focus_node';
import { FormKey } from '../../toolkit/form';
import type { TextEditingController } from '../../toolkit/text_editing_controller';
import type { BuildContext } from '../../vantro/vantro_model';
import { VantroModel } from '../../vantro/vantro_model';
import type { ModelValidator } from '../../vantro/vantro_util';
import { emailFieldMessage, passwordFieldMessage } from '../sign_in_rules';

export class LoginpageModel extends VantroModel {
  readonly formKey = new FormKey();
  textFieldFocusNode1: FocusNode | undefined;
  textController1: TextEditingController | undefined;
  textController1Validator: ModelValidator | undefined;
  textFieldFocusNode2: FocusNode | undefined;
  textController2: TextEditingController | undefined;
  passwordVisibility = false;
  textController2Validator: ModelValidator | undefined;

  private _textController1Validator(_context: BuildContext, value: string | undefined): string | undefined {
    return emailFieldMessage(value);
  }

  private _textController2Validator(_context: BuildContext, value: string | undefined): string | undefined {
    return passwordFieldMessage(value);
  }

  initState(): void {
    this.textController1Validator = (context, value) => this._textController1Validator(context, value);
    this.textController2Validator = (context, value) => this._textController2Validator(context, value);
    this.passwordVisibility = false;
  }

  dispose(): void {
    this.textFieldFocusNode1?.dispose();
    this.textController1?.dispose();
    this.textFieldFocusNode2?.dispose();
    this.textController2?.dispose();
  }
}
