import { VantroModel } from '../vantro/vantro_model';

export class LogoutDialogModel extends VantroModel {
  initState(): void {}
  dispose(): void {}
}
