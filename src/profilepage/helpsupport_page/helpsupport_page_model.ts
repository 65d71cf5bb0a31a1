import { AppbarPageModel } from '../../components/custom_center_appbar_model';
import type { ExpandableController } from '../../toolkit/expandable';

export const kHelpAnswer = "If you can't find the answer within the app, reach out to our dedicated  customer support team. ";

export class HelpsupportPageModel extends AppbarPageModel {
  expandableExpandableController1!: ExpandableController;
  expandableExpandableController2!: ExpandableController;
  expandableExpandableController3!: ExpandableController;
  expandableExpandableController4!: ExpandableController;

  dispose(): void {
    super.dispose();
    this.expandableExpandableController1.dispose();
    this.expandableExpandableController2.dispose();
    this.expandableExpandableController3.dispose();
    this.expandableExpandableController4.dispose();
  }
}
