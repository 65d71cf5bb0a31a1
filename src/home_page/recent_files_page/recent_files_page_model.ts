/*
 * Gives the recent files page a model class of its own, with all its behaviour inherited from
 * AppbarPageModel.
 */
import { AppbarPageModel } from '../../components/custom_center_appbar_model';

export class RecentFilesPageModel extends AppbarPageModel {}
