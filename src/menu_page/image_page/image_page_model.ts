import { VantroModel } from '../../vantro/vantro_model';

export class ImagePageModel extends VantroModel {
  initState(): void {}
  dispose(): void {}
}
