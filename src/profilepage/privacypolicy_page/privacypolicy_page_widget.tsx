import { useCreateModel } from '../../vantro/vantro_model';
import { LegalTextPage } from '../legal_text_page';
import { personalDataSections } from '../legal_texts';
import { PrivacypolicyPageModel } from './privacypolicy_page_model';

export function PrivacypolicyPageWidget() {
  const model = useCreateModel(PrivacypolicyPageModel, () => new PrivacypolicyPageModel(), 'page');
  return <LegalTextPage title="Privacy policy" model={model} sections={personalDataSections} />;
}
