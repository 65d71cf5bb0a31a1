import { useEffect, useState } from 'react';
import { primaryButtonOptions } from '../../components/button_options';
import { CustomCenterAppbarWidget } from '../../components/custom_center_appbar_widget';
import { PageScrollBody } from '../../components/page_scroll_body';
import { FocusNode } from '../../toolkit/focus_node';
import { TextFormField } from '../../toolkit/form';
import { keepPicturesReady } from '../../toolkit/ready_pictures';
import { Scaffold } from '../../toolkit/scaffold';
import { TextEditingController } from '../../toolkit/text_editing_controller';
import { useNavigator } from '../../vantro/nav/navigate';
import {
  onRestoredPick,
  selectMediaWithSourceBottomSheet,
  toUploadedFile,
  validateFileFormat,
  type SelectedFile,
} from '../../vantro/upload_data';
import { useCreateModel, useSafeSetState, wrapWithModel } from '../../vantro/vantro_model';
import { VTButtonWidget } from '../../vantro/vantro_widgets';
import { sampleProfile } from '../sample_profile';
import { EditpageModel } from './editpage_model';
import avatarStyles from '../profile_avatar.module.css';
import styles from './editpage.module.css';

const kPlaceholderPicture = 'assets/images/error_image.png';
const kCameraIcon = 'assets/images/camera.svg';
keepPicturesReady(kPlaceholderPicture, kCameraIcon);

/** The profile as an editable form, with a new picture to pick; nothing is stored. */
export function EditpageWidget() {
  const model = useCreateModel(EditpageModel, () => new EditpageModel(), 'page');
  const nav = useNavigator();
  const safeSetState = useSafeSetState();
  // Made by the first build only, not on every render; a model handed down keeps its own.
  const [{ nameController, nameFocus, emailController, emailFocus, phoneController, phoneFocus }] = useState(() => ({
    nameController: (model.textController1 ??= new TextEditingController(sampleProfile.name)),
    nameFocus: (model.textFieldFocusNode1 ??= new FocusNode()),
    emailController: (model.textController2 ??= new TextEditingController(sampleProfile.email)),
    emailFocus: (model.textFieldFocusNode2 ??= new FocusNode()),
    phoneController: (model.textController3 ??= new TextEditingController(sampleProfile.phoneNumber)),
    phoneFocus: (model.textFieldFocusNode3 ??= new FocusNode()),
  }));

  const showPicked = (selectedMedia: SelectedFile[] | undefined) => {
    // Each refusal has already said why; the avatar stays as it was.
    if (!selectedMedia || !selectedMedia.every((file) => validateFileFormat(file.uploadPath))) return;
    const [picked] = selectedMedia.map(toUploadedFile);
    if (picked) safeSetState(() => model.setUploadedLocalFile(picked));
  };
  const selectPicture = async () => showPicked(await selectMediaWithSourceBottomSheet());
  // A photo taken while the system ended the app comes back with its next start.
  useEffect(() => onRestoredPick(showPicked));

  return (
    <Scaffold backgroundColor="#ffffff">
      {wrapWithModel(model.customCenterAppbarModel, <CustomCenterAppbarWidget title="Edit Profile" />)}
      <div className={styles.avatarRow}>
        <div className={styles.avatarFrame}>
          <Avatar src={model.uploadedLocalFileUrl} />
          <button type="button" className={styles.camera} aria-label="Change profile picture" onClick={() => void selectPicture()}>
            <img src={kCameraIcon} alt="" width={18} height={18} />
          </button>
        </div>
      </div>
      <PageScrollBody className={styles.fields}>
        <TextFormField
          controller={nameController}
          focusNode={nameFocus}
          label="First name"
          hint="First name here"
          autoComplete="name"
          textInputAction="next"
        />
        <TextFormField
          controller={emailController}
          focusNode={emailFocus}
          label="Email address"
          hint="Enter your email address"
          inputMode="email"
          autoComplete="email"
          textInputAction="next"
        />
        <TextFormField
          controller={phoneController}
          focusNode={phoneFocus}
          label="Phone number"
          hint="Enter your phone number"
          autoComplete="tel"
          textInputAction="next"
        />
      </PageScrollBody>
      <div className={styles.footer}>
        <VTButtonWidget text="Save" onPressed={() => nav.safePop()} options={primaryButtonOptions} showSpinner />
      </div>
    </Scaffold>
  );
}

/** The picked picture, or the placeholder while there is none or it cannot be shown. */
function Avatar({ src }: { src: string | undefined }) {
  const [failedSrc, setFailedSrc] = useState<string>();
  const shown = src !== undefined && src !== failedSrc ? src : kPlaceholderPicture;
  return <img className={avatarStyles.avatar} src={shown} alt="Avatar" width={87} height={87} onError={() => setFailedSrc(src)} />;
}
