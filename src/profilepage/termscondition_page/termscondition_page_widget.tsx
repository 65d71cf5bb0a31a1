import { useCreateModel } from '../../vantro/vantro_model';
import { LegalTextPage } from '../legal_text_page';
import { termsSections } from '../legal_texts';
import { TermsconditionPageModel } from './termscondition_page_model';

export function TermsconditionPageWidget() {
  const model = useCreateModel(TermsconditionPageModel, () => new TermsconditionPageModel(), 'page');
  return <LegalTextPage title="Terms & condition" model={model} sections={termsSections} />;
}
