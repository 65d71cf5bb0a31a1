import { CustomCenterAppbarWidget } from '../../components/custom_center_appbar_widget';
import { primaryButtonOptions } from '../../components/button_options';
import { PageScrollBody } from '../../components/page_scroll_body';
import { LinearPercentIndicator } from '../../toolkit/linear_percent_indicator';
import { keepPicturesReady } from '../../toolkit/ready_pictures';
import { Scaffold } from '../../toolkit/scaffold';
import { useShown } from '../../vantro/vantro_animations';
import { useCreateModel, wrapWithModel } from '../../vantro/vantro_model';
import { logButtonPressed } from '../../vantro/vantro_util';
import { VTButtonWidget } from '../../vantro/vantro_widgets';
import { InternalStoragepageModel } from './internal_storagepage_model';
import styles from './internal_storagepage.module.css';

/** The storage figures are fixed texts: nothing is measured. */
const kStorageCategories = [
  { picture: 'assets/images/Group_1171277904.png', label: 'Image', size: '2.22 GB' },
  { picture: 'assets/images/Group_1171277904_(1).png', label: 'Video', size: '20 GB' },
  { picture: 'assets/images/Group_1171277904_(2).png', label: 'Audio', size: '1.11 GB' },
  { picture: 'assets/images/Group_1171277904_(3).png', label: 'Document', size: '3.11 GB' },
  { picture: 'assets/images/Group_1171277904_(4).png', label: 'Application', size: '6 GB' },
] as const;

const kHeadingIcon = 'assets/images/dropdown.svg';
keepPicturesReady(kHeadingIcon, ...kStorageCategories.map((c) => c.picture));

const kUsedFraction = 0.71;

/** How the storage is used: a total, a bar and five kinds of content. */
export function InternalStoragepageWidget() {
  const model = useCreateModel(InternalStoragepageModel, () => new InternalStoragepageModel(), 'page');
  // Built ahead of its push, the page grows its bar once it slides in.
  const shown = useShown();
  return (
    <Scaffold backgroundColor="#ffffff">
      {wrapWithModel(model.customCenterAppbarModel, <CustomCenterAppbarWidget title="Internal Storage" />)}
      <PageScrollBody className={styles.column}>
        <h2 className={styles.myStorage}>
          My Storage
          <img src={kHeadingIcon} alt="" width={20} height={20} />
        </h2>
        <p className={styles.used}>
          <span className={styles.percent}>71%</span>
          <span className={styles.usedLabel}>{'  Used'}</span>
        </p>
        <p className={styles.total}>76.51 GB</p>
        <LinearPercentIndicator
          percent={kUsedFraction}
          label="Storage used"
          animationDuration={500}
          waiting={!shown}
          height={10}
          trackColor="var(--vt-secondary)"
          fillColor="var(--vt-primary)"
        />
        <ul className={styles.categories} aria-label="Storage by kind">
          {kStorageCategories.map((category) => (
            <li key={category.label} className={styles.category}>
              <img src={category.picture} alt="" width={32} height={32} />
              <span className={styles.label}>{category.label}</span>
              <span className={styles.size}>{category.size}</span>
              <img src="assets/images/dropdown.svg" alt="" width={24} height={24} />
            </li>
          ))}
        </ul>
        <VTButtonWidget text="Clean up space" onPressed={logButtonPressed} options={primaryButtonOptions} showSpinner />
      </PageScrollBody>
    </Scaffold>
  );
}
