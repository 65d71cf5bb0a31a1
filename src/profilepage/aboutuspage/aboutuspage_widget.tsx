import { useCreateModel } from '../../vantro/vantro_model';
import { LegalTextPage } from '../legal_text_page';
import { personalDataSections } from '../legal_texts';
import { AboutuspageModel } from './aboutuspage_model';

export function AboutuspageWidget() {
  const model = useCreateModel(AboutuspageModel, () => new AboutuspageModel(), 'page');
  return <LegalTextPage title="About us" model={model} sections={personalDataSections} />;
}
