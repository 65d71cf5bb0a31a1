import { CustomCenterAppbarWidget } from '../../components/custom_center_appbar_widget';
import { PageScrollBody } from '../../components/page_scroll_body';
import { NetworkImage } from '../../toolkit/network_image';
import { Scaffold } from '../../toolkit/scaffold';
import { useCreateModel, wrapWithModel } from '../../vantro/vantro_model';
import { TourpageModel } from './tourpage_model';
import styles from './tourpage.module.css';

const kTourPictures = [
  'assets/images/category.png',
  'assets/images/Rectangle_34624268.png',
  'assets/images/Rectangle_34624268_(1).png',
  'assets/images/Rectangle_34624268_(2).png',
  'assets/images/Rectangle_34624268_(3).png',
  'assets/images/Rectangle_34624268_(4).png',
] as const;

/** A fixed gallery of six pictures, three to a row. */
export function TourpageWidget() {
  const model = useCreateModel(TourpageModel, () => new TourpageModel(), 'page');
  return (
    <Scaffold backgroundColor="#ffffff">
      {wrapWithModel(model.customCenterAppbarModel, <CustomCenterAppbarWidget title="Tour" />)}
      <PageScrollBody>
        <ul className={styles.grid} aria-label="Tour pictures">
          {kTourPictures.map((src, index) => (
            <li key={src} className={styles.cell}>
              <NetworkImage
                src={src}
                alt={`Tour picture ${index + 1} of ${kTourPictures.length}`}
                width="100%"
                height="100%"
                borderRadius="var(--vt-card-radius)"
                eager
              />
            </li>
          ))}
        </ul>
      </PageScrollBody>
    </Scaffold>
  );
}
