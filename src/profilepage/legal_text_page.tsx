import { useState } from 'react';
import type { AppbarPageModel } from '../components/custom_center_appbar_model';
import { CustomCenterAppbarWidget } from '../components/custom_center_appbar_widget';
import { PageScrollBody } from '../components/page_scroll_body';
import { Scaffold } from '../toolkit/scaffold';
import { AnimateOnPageLoad, AnimationInfo, fadeEffect } from '../vantro/vantro_animations';
import { wrapWithModel } from '../vantro/vantro_model';
import type { LegalSections } from './legal_texts';
import styles from './legal_text_page.module.css';

/** Text `n` (1 to 6) fades in from 100 ms, each 100 ms slower than the one above it. */
const fadeIn = (n: number) => new AnimationInfo(() => [fadeEffect({ delay: 100, duration: 700 + n * 100, curve: 'easeInOut' }, 0, 1)]);

interface LegalTextPageProps {
  title: string;
  model: AppbarPageModel;
  sections: LegalSections;
}

/** A read-only text page: the centred app bar over three numbered headings with their paragraphs. */
export function LegalTextPage({ title, model, sections }: LegalTextPageProps) {
  const [animationsMap] = useState(() => ({
    textOnPageLoadAnimation1: fadeIn(1),
    textOnPageLoadAnimation2: fadeIn(2),
    textOnPageLoadAnimation3: fadeIn(3),
    textOnPageLoadAnimation4: fadeIn(4),
    textOnPageLoadAnimation5: fadeIn(5),
    textOnPageLoadAnimation6: fadeIn(6),
  }));
  const [first, second, third] = sections;
  const shown = [
    {
      section: first,
      headingAnimation: animationsMap.textOnPageLoadAnimation1,
      paragraphAnimation: animationsMap.textOnPageLoadAnimation2,
    },
    {
      section: second,
      headingAnimation: animationsMap.textOnPageLoadAnimation3,
      paragraphAnimation: animationsMap.textOnPageLoadAnimation4,
    },
    {
      section: third,
      headingAnimation: animationsMap.textOnPageLoadAnimation5,
      paragraphAnimation: animationsMap.textOnPageLoadAnimation6,
    },
  ];
  return (
    <Scaffold backgroundColor="#ffffff">
      {wrapWithModel(model.customCenterAppbarModel, <CustomCenterAppbarWidget title={title} />)}
      <PageScrollBody className={styles.body}>
        {shown.map(({ section, headingAnimation, paragraphAnimation }) => (
          <section key={section.heading} className={styles.section}>
            <AnimateOnPageLoad info={headingAnimation}>
              <h2 className={styles.heading}>{section.heading}</h2>
            </AnimateOnPageLoad>
            <AnimateOnPageLoad info={paragraphAnimation}>
              <p className={styles.paragraph}>{section.paragraph}</p>
            </AnimateOnPageLoad>
          </section>
        ))}
      </PageScrollBody>
    </Scaffold>
  );
}
