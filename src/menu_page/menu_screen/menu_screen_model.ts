import type { FormFieldController } from '../../vantro/form_field_controller';
import { VantroModel } from '../../vantro/vantro_model';

export class MenuScreenModel extends VantroModel {
  /** Made at the first build, with nothing selected. */
  choiceChipsValueController: FormFieldController<string[]> | undefined;

  get choiceChipsValue(): string | undefined {
    return this.choiceChipsValueController?.value[0];
  }

  set choiceChipsValue(value: string | undefined) {
    if (!this.choiceChipsValueController) return;
    this.choiceChipsValueController.value = value === undefined ? [] : [value];
  }

  initState(): void {}
  dispose(): void {}
}
