import { VantroModel } from '../../vantro/vantro_model';

export class MyprofilepageModel extends VantroModel {
  initState(): void {}
  dispose(): void {}
}
