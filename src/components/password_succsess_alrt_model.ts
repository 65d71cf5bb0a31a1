import { VantroModel } from '../vantro/vantro_model';

export class PasswordSuccsessAlrtModel extends VantroModel {
  initState(): void {}
  dispose(): void {}
}
