import { VantroModel } from '../../vantro/vantro_model';

export const kSplashDelayMs = 3000;

export class SplashpageModel extends VantroModel {
  initState(): void {}
  dispose(): void {}
}
