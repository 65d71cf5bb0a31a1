/*
 * Ties the app bar's model to the images page's: initState creates it with the page's context, and
 * dispose passes the disposal on.
 */
import { CustomCenterAppbarModel } from '../../components/custom_center_appbar_model';
import { createModel, VantroModel, type BuildContext } from '../../vantro/vantro_model';

export class RecentImagesPageModel extends VantroModel {
  /**
   * Unset until initState has run, which the "!" hides from the type checker; reading it or
   * disposing before then would meet undefined.
   */
  customCenterAppbarModel!: CustomCenterAppbarModel;

  initState(context: BuildContext): void {
    this.customCenterAppbarModel = createModel(context, () => new CustomCenterAppbarModel(), CustomCenterAppbarModel);
  }

  dispose(): void {
    this.customCenterAppbarModel.dispose();
  }
}
