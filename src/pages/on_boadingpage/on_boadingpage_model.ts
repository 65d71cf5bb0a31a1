import type { PageController } from '../../toolkit/pager';
import { VantroModel } from '../../vantro/vantro_model';

export class OnBoadingpageModel extends VantroModel {
  /** Made by the page's first build. */
  pageViewController: PageController | undefined;

  /** The page shown, rounded; 0 before the carousel is on screen. */
  get pageViewCurrentIndex(): number {
    const controller = this.pageViewController;
    const page = controller?.hasClients ? controller.page : undefined;
    return page === undefined ? 0 : Math.round(page);
  }

  initState(): void {}
  dispose(): void {}
}
