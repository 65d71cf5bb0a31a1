import { VantroModel } from '../vantro/vantro_model';

export class DeleteDialogModel extends VantroModel {
  initState(): void {}
  dispose(): void {}
}
