import { VantroModel } from '../../vantro/vantro_model';

export class NotificationpageModel extends VantroModel {
  initState(): void {}
  dispose(): void {}
}
