import { CustomCenterAppbarWidget } from '../../components/custom_center_appbar_widget';
import { EmptyFilesBlock } from '../../components/empty_files_block';
import { Scaffold } from '../../toolkit/scaffold';
import { shownText } from '../../toolkit/shown_text';
import { useCreateModel, wrapWithModel } from '../../vantro/vantro_model';
import { EmptyImagepageModel } from './empty_imagepage_model';
import styles from './empty_imagepage.module.css';

/** A file category that holds nothing yet; `name` is the category's label. */
export function EmptyImagepageWidget({ name }: { name?: string }) {
  const model = useCreateModel(EmptyImagepageModel, () => new EmptyImagepageModel(), 'page');
  return (
    <Scaffold className={styles.page}>
      {wrapWithModel(model.customCenterAppbarModel, <CustomCenterAppbarWidget title={name ?? 'Title'} />)}
      {/* The name comes from the address: isolated, so its direction marks cannot turn the
          words around it. */}
      <EmptyFilesBlock
        heading={
          <>
            No <bdi>{shownText(name ?? '')}</bdi>
            {'  yet!'}
          </>
        }
      />
    </Scaffold>
  );
}
