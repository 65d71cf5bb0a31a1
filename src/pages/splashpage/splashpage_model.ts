import { VantroModel } from '../../vantro/vantro_model';

export class SplashpageModel extends VantroModel {
  initState(): void {}
  dispose(): void {}
}
