import type { FocusNode } from '../toolkit/focus_node';
import { FormKey } from '../toolkit/form';
import type { TextEditingController } from '../toolkit/text_editing_controller';
import type { BuildContext } from '../vantro/vantro_model';
import { VantroModel } from '../vantro/vantro_model';
import type { ModelValidator } from '../vantro/vantro_util';

export const kFolderNotSavedMessage = 'The folder could not be saved on this device.';

export class CreateNewFoldercomponantModel extends VantroModel {
  readonly formKey = new FormKey();
  textFieldFocusNode: FocusNode | undefined;
  textController: TextEditingController | undefined;
  textControllerValidator: ModelValidator | undefined;

  // Any text counts as a name, a single blank included; only an empty field is refused.
  private _textControllerValidator(_context: BuildContext, value: string | undefined): string | undefined {
    if (value === undefined || value === '') return 'Field is required';
    return undefined;
  }

  initState(): void {
    this.textControllerValidator = (context, value) => this._textControllerValidator(context, value);
  }

  dispose(): void {
    this.textFieldFocusNode?.dispose();
    this.textController?.dispose();
  }
}
