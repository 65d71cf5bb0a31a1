import { createModel, VantroModel, type BuildContext } from '../vantro/vantro_model';

export class CustomCenterAppbarModel extends VantroModel {
  initState(): void {}
  dispose(): void {}
}

/** The model of a page whose only part with a model of its own is its centred app bar. */
export abstract class AppbarPageModel extends VantroModel {
  customCenterAppbarModel!: CustomCenterAppbarModel;

  initState(context: BuildContext): void {
    this.customCenterAppbarModel = createModel(context, () => new CustomCenterAppbarModel(), CustomCenterAppbarModel);
  }

  dispose(): void {
    this.customCenterAppbarModel.dispose();
  }
}
