import { CarouselController } from '../../toolkit/carousel';
import { VantroModel } from '../../vantro/vantro_model';

export class SubcriptionPageModel extends VantroModel {
  /** The chosen plan: 0 Basic, 1 Advanced, 2 Premium. Every visit starts with Basic. */
  selectedPlanIndex = 0;
  readonly carouselController = new CarouselController(0);

  initState(): void {}

  dispose(): void {}
}
