import { VantroModel } from '../vantro/vantro_model';

export class OpenFolderModel extends VantroModel {
  initState(): void {}
  dispose(): void {}
}
