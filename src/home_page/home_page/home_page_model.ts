import { VantroModel } from '../../vantro/vantro_model';

export class HomePageModel extends VantroModel {
  initState(): void {}
  dispose(): void {}
}
