import { VantroModel } from '../vantro/vantro_model';

export class CustomCenterAppbarModel extends VantroModel {
  initState(): void {}
  dispose(): void {}
}
