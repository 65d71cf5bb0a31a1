import { CustomCenterAppbarModel } from '../../components/custom_center_appbar_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import type { PageController } from '../../toolkit/pager';
import type { FormFieldController } from '../../vantro/form_field_controller';
import { createModel, VantroModel, type BuildContext } from '../../vantro/vantro_model';

export class HomemainpageModel extends VantroModel {
  /** The selected tab, 0 to 3; every new page starts on the first. */
  selectedTabIndex = 0;
  /** Notifies whenever `selectTab` has run: only the bottom bar shows the selection. */
  readonly tabSelection = new ChangeNotifier();
  pageViewController: PageController | undefined;
  choiceChipsValueController: FormFieldController<string[]> | undefined;
  customCenterAppbarModel1!: CustomCenterAppbarModel;
  customCenterAppbarModel2!: CustomCenterAppbarModel;

  /** The page the pager shows, rounded; 0 while there is no pager to ask. */
  get pageViewCurrentIndex(): number {
    const controller = this.pageViewController;
    if (!controller?.hasClients) return 0;
    const page = controller.page;
    return page === undefined ? 0 : Math.round(page);
  }

  selectTab(index: number): void {
    this.selectedTabIndex = index;
    this.tabSelection.notifyListeners();
  }

  get choiceChipsValue(): string | undefined {
    return this.choiceChipsValueController?.value?.[0];
  }

  set choiceChipsValue(value: string | undefined) {
    if (!this.choiceChipsValueController) return;
    this.choiceChipsValueController.value = value === undefined ? [] : [value];
  }

  initState(context: BuildContext): void {
    this.customCenterAppbarModel1 = createModel(context, () => new CustomCenterAppbarModel(), CustomCenterAppbarModel);
    this.customCenterAppbarModel2 = createModel(context, () => new CustomCenterAppbarModel(), CustomCenterAppbarModel);
  }

  dispose(): void {
    this.tabSelection.dispose();
    this.customCenterAppbarModel1.dispose();
    this.customCenterAppbarModel2.dispose();
  }
}
