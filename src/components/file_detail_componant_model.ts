import { VantroModel } from '../vantro/vantro_model';

export class FileDetailComponantModel extends VantroModel {
  initState(): void {}
  dispose(): void {}
}
