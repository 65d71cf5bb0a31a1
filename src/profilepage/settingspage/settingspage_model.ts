import { AppbarPageModel } from '../../components/custom_center_appbar_model';

export const kSecurityNotAvailableMessage = 'Security settings are not available yet.';

export class SettingspageModel extends AppbarPageModel {}
