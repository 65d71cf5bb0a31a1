import { useEffect } from 'react';
import { CustomCenterAppbarWidget } from '../../components/custom_center_appbar_widget';
import { keepPicturesReady } from '../../toolkit/ready_pictures';
import { Scaffold } from '../../toolkit/scaffold';
import { useNavigator } from '../../vantro/nav/navigate';
import type { RouteName } from '../../vantro/nav/route_names';
import { useCreateModel } from '../../vantro/vantro_model';
import { sampleProfile } from '../sample_profile';
import { MyprofilepageModel } from './myprofilepage_model';
import avatarStyles from '../profile_avatar.module.css';
import styles from './myprofilepage.module.css';

const facts = [
  { caption: 'Name', value: sampleProfile.name },
  { caption: 'Email address', value: sampleProfile.email },
  { caption: 'Phone number', value: sampleProfile.phoneNumber },
] as const;

const kEditIcon = 'assets/images/edit.svg';
keepPicturesReady(kEditIcon);
// The page its action opens: its code comes while this page is idle.
const kLinkedPages: readonly RouteName[] = ['editpage'];

/** The user's picture, name, address and phone number, read-only, with a way to edit them. */
export function MyprofilepageWidget() {
  useCreateModel(MyprofilepageModel, () => new MyprofilepageModel(), 'page');
  const nav = useNavigator();
  useEffect(() => nav.preloadWhenIdle(kLinkedPages), [nav]);
  return (
    <Scaffold backgroundColor="#ffffff">
      <CustomCenterAppbarWidget
        title="Profile "
        action={{ icon: kEditIcon, label: 'Edit profile', onTap: () => void nav.push('editpage') }}
      />
      <div className={styles.column}>
        <img className={avatarStyles.avatar} src="assets/images/Ellipse_22_(3).png" alt="Avatar" width={87} height={87} />
        <dl className={styles.facts}>
          {facts.map(({ caption, value }) => (
            <div key={caption} className={styles.card}>
              <dt className={styles.caption}>{caption}</dt>
              <dd className={styles.value}>{value}</dd>
            </div>
          ))}
        </dl>
      </div>
    </Scaffold>
  );
}
