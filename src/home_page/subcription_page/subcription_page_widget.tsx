import { useId, type KeyboardEvent } from 'react';
import { primaryButtonOptions } from '../../components/button_options';
import { AppbarBackButton } from '../../components/custom_center_appbar_widget';
import { CarouselView } from '../../toolkit/carousel';
import { keepPicturesReady } from '../../toolkit/ready_pictures';
import { Scaffold } from '../../toolkit/scaffold';
import { useCreateModel, useSafeSetState } from '../../vantro/vantro_model';
import { logButtonPressed } from '../../vantro/vantro_util';
import { VTButtonWidget } from '../../vantro/vantro_widgets';
import { SubcriptionPageModel } from './subcription_page_model';
import styles from './subcription_page.module.css';

interface Plan {
  price: string;
  name: string;
  features: readonly [string, string, string];
}

const kIcons = {
  chosen: 'assets/images/Radio_button.svg',
  notChosen: 'assets/images/Radio_unfill_button.svg',
  feature: 'assets/images/check-circle-1.svg',
} as const;
keepPicturesReady(...Object.values(kIcons));

// The texts keep their blanks as written.
const kPlans: readonly Plan[] = [
  { price: '$54/ ', name: 'Basic', features: ['Google Drive', 'Advanced Security Features', 'Google One Promotions'] },
  { price: '$65/ ', name: 'Advanced', features: ['100 GB Plan', '2 TB Plan', 'Business Plan (For Google Workspace users)'] },
  { price: '$100/ ', name: 'Premium', features: ['Google Drive', 'Advanced Security Features', 'Google One Promotions'] },
];

const kFeatureDescriptions = [
  " If you're using Google Drive, you might encounter prompts to upgrade  your storage when you're running low on space. ",
  'Google employs advanced encryption techniques to protect user data.. ',
  'Google occasionally runs promotions or offers discounts on Google One storage plans.',
] as const;

const kPlanLine = 'Google offers storage plans through its Google One service.';

const kCarouselAutoplay = { delay: 3600, duration: 600, curve: 'linear' } as const;

/** Three storage plans in a self-advancing carousel; a tap on a card chooses it. Nothing is bought. */
export function SubcriptionPageWidget() {
  const model = useCreateModel(SubcriptionPageModel, () => new SubcriptionPageModel(), 'page');
  const safeSetState = useSafeSetState();
  const idPrefix = useId();

  const select = (index: number) =>
    safeSetState(() => {
      model.selectedPlanIndex = index;
    });
  // Arrow keys move the choice, as in any radio group, and bring the chosen card into view.
  const onCardKey = (event: KeyboardEvent<HTMLElement>, index: number) => {
    const step = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 }[event.key];
    if (event.key === ' ' || event.key === 'Enter') {
      event.preventDefault();
      select(index);
    } else if (step !== undefined) {
      event.preventDefault();
      const next = (index + step + kPlans.length) % kPlans.length;
      select(next);
      void model.carouselController.animateToPage(next, { duration: kCarouselAutoplay.duration, curve: kCarouselAutoplay.curve });
      // The carousel brings the card into view itself.
      document.getElementById(`${idPrefix}-plan-${next}`)?.focus({ preventScroll: true });
    }
  };

  return (
    <Scaffold backgroundColor="#ffffff">
      <AppbarBackButton className={styles.back} />
      <div className={styles.scroll}>
        <h1 className={styles.heading}>
          <span>{'Unleash the Full Power of \n'}</span>
          <span className={styles.brand}>{'Brevio '}</span>
          <span>{' app!'}</span>
        </h1>
        <div className={styles.carousel} role="radiogroup" aria-label="Plans">
          <CarouselView controller={model.carouselController} autoplay={kCarouselAutoplay} slideLabel={(i, n) => `Plan ${i + 1} of ${n}`}>
            {kPlans.map((plan, index) => {
              const selected = model.selectedPlanIndex === index;
              const nameId = `${idPrefix}-name-${index}`;
              return (
                <article key={plan.name} className={styles.card} data-premium={index === 2 || undefined}>
                  {/* The whole card but its button chooses the plan. */}
                  <div
                    id={`${idPrefix}-plan-${index}`}
                    className={styles.choose}
                    role="radio"
                    aria-checked={selected}
                    aria-labelledby={nameId}
                    tabIndex={selected ? 0 : -1}
                    onClick={() => select(index)}
                    onKeyDown={(event) => onCardKey(event, index)}
                  />
                  <div className={styles.priceRow}>
                    <p className={styles.price}>
                      <span className={styles.amount}>{plan.price}</span>
                      <span className={styles.month}>month</span>
                    </p>
                    <img src={selected ? kIcons.chosen : kIcons.notChosen} alt="" width={16} height={16} />
                  </div>
                  <h2 id={nameId} className={styles.name}>
                    {plan.name}
                  </h2>
                  <p className={styles.planLine}>{kPlanLine}</p>
                  <ul className={styles.features}>
                    {plan.features.map((feature, position) => (
                      <li key={position} className={styles.feature}>
                        <img src={kIcons.feature} alt="" width={24} height={24} />
                        <span className={styles.featureText}>
                          <span className={styles.featureTitle}>{feature}</span>
                          <span className={styles.featureDescription}>{kFeatureDescriptions[position]}</span>
                        </span>
                      </li>
                    ))}
                  </ul>
                  <div className={styles.subscribe}>
                    <VTButtonWidget
                      text="Subscribe"
                      ariaLabel={`Subscribe to ${plan.name}`}
                      onPressed={logButtonPressed}
                      options={primaryButtonOptions}
                      showSpinner
                    />
                  </div>
                </article>
              );
            })}
          </CarouselView>
        </div>
      </div>
    </Scaffold>
  );
}
