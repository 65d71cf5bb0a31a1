import { VantroModel } from '../../vantro/vantro_model';

export class ProfilepageModel extends VantroModel {
  initState(): void {}
  dispose(): void {}
}
