import { useEffect, useState } from 'react';
import { CustomCenterAppbarWidget } from '../../components/custom_center_appbar_widget';
import { MenuRows, type MenuRow } from '../../components/menu_rows';
import { PageScrollBody } from '../../components/page_scroll_body';
import { Scaffold } from '../../toolkit/scaffold';
import { showSnackBar } from '../../toolkit/snack_bar';
import { useNavigator } from '../../vantro/nav/navigate';
import type { RouteName } from '../../vantro/nav/route_names';
import { AnimationInfo, slideInFromRight } from '../../vantro/vantro_animations';
import { useCreateModel, wrapWithModel } from '../../vantro/vantro_model';
import { SettingspageModel, kSecurityNotAvailableMessage } from './settingspage_model';

// The pages its rows open: their code comes while this page is idle, so a tap needs no fetch.
const kLinkedPages: readonly RouteName[] = ['PrivacypolicyPage', 'TermsconditionPage', 'HelpsupportPage'];

export function SettingspageWidget() {
  const model = useCreateModel(SettingspageModel, () => new SettingspageModel(), 'page');
  const nav = useNavigator();
  useEffect(() => nav.preloadWhenIdle(kLinkedPages), [nav]);
  const [animationsMap] = useState(() => ({
    containerOnPageLoadAnimation1: new AnimationInfo(() => slideInFromRight(100)),
    containerOnPageLoadAnimation2: new AnimationInfo(() => slideInFromRight(150)),
    containerOnPageLoadAnimation3: new AnimationInfo(() => slideInFromRight(200)),
    containerOnPageLoadAnimation4: new AnimationInfo(() => slideInFromRight(250)),
  }));

  const rows: readonly MenuRow[] = [
    { label: 'Privacy policy', animation: animationsMap.containerOnPageLoadAnimation1, onTap: () => void nav.push('PrivacypolicyPage') },
    {
      label: 'Terms & condition',
      animation: animationsMap.containerOnPageLoadAnimation2,
      onTap: () => void nav.push('TermsconditionPage'),
    },
    { label: 'Help &  support', animation: animationsMap.containerOnPageLoadAnimation3, onTap: () => void nav.push('HelpsupportPage') },
    // There is no security page yet; saying so beats a row that silently does nothing.
    { label: 'Security', animation: animationsMap.containerOnPageLoadAnimation4, onTap: () => showSnackBar(kSecurityNotAvailableMessage) },
  ];

  return (
    <Scaffold backgroundColor="#ffffff">
      {wrapWithModel(model.customCenterAppbarModel, <CustomCenterAppbarWidget title="Settings" />)}
      <PageScrollBody>
        <MenuRows rows={rows} label="Settings" />
      </PageScrollBody>
    </Scaffold>
  );
}
