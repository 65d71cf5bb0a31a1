import { useState } from 'react';
import { CustomCenterAppbarWidget } from '../../components/custom_center_appbar_widget';
import { PageScrollBody } from '../../components/page_scroll_body';
import { ExpandableController, ExpandablePanel } from '../../toolkit/expandable';
import { keepPicturesReady } from '../../toolkit/ready_pictures';
import { Scaffold } from '../../toolkit/scaffold';
import { useCreateModel, wrapWithModel } from '../../vantro/vantro_model';
import { HelpsupportPageModel, kHelpAnswer } from './helpsupport_page_model';
import styles from './helpsupport_page.module.css';

const kToggleIcons = { down: 'assets/images/ui_arrow_down.svg', up: 'assets/images/ui_arrow_up.svg' } as const;
keepPicturesReady(kToggleIcons.down, kToggleIcons.up);

const toggleIcons = [
  <img key="down" src={kToggleIcons.down} alt="" width={24} height={24} />,
  <img key="up" src={kToggleIcons.up} alt="" width={24} height={24} />,
] as const;

/** Four questions, each a panel that opens to its answer; any number can be open at once. */
export function HelpsupportPageWidget() {
  const model = useCreateModel(HelpsupportPageModel, () => new HelpsupportPageModel(), 'page');
  // Made once, collapsed, when the page is first shown; the model releases them.
  // Made by the first build only, not on every render; a model handed down keeps its own.
  const [
    { expandableExpandableController1, expandableExpandableController2, expandableExpandableController3, expandableExpandableController4 },
  ] = useState(() => ({
    expandableExpandableController1: (model.expandableExpandableController1 ??= new ExpandableController()),
    expandableExpandableController2: (model.expandableExpandableController2 ??= new ExpandableController()),
    expandableExpandableController3: (model.expandableExpandableController3 ??= new ExpandableController()),
    expandableExpandableController4: (model.expandableExpandableController4 ??= new ExpandableController()),
  }));

  const panels = [
    { question: 'Contact Customer Support?', controller: expandableExpandableController1 },
    { question: 'Are you taking any service?', controller: expandableExpandableController2 },
    { question: 'Are you know about service?', controller: expandableExpandableController3 },
    { question: 'How long time of them service complete', controller: expandableExpandableController4 },
  ];

  return (
    <Scaffold backgroundColor="#ffffff">
      {wrapWithModel(model.customCenterAppbarModel, <CustomCenterAppbarWidget title="Help & support" />)}
      <PageScrollBody className={styles.panels}>
        {panels.map(({ question, controller }) => (
          <ExpandablePanel
            key={question}
            className={styles.card}
            controller={controller}
            header={question}
            icons={toggleIcons}
            expanded={<p className={styles.answer}>{kHelpAnswer}</p>}
          />
        ))}
      </PageScrollBody>
    </Scaffold>
  );
}
