import { useState } from 'react';
import { kSampleEmail } from '../../backend/sample_data';
import { PasswordSuccsessAlrtWidget } from '../../components/password_succsess_alrt_widget';
import { primaryButtonOptions } from '../../components/button_options';
import { FocusNode, unfocusTextFields } from '../../toolkit/focus_node';
import { showDialog } from '../../toolkit/dialogs';
import { showSnackBar } from '../../toolkit/snack_bar';
import { TextEditingController } from '../../toolkit/text_editing_controller';
import { useNavigator } from '../../vantro/nav/navigate';
import { useBuildContext, useCreateModel, useSafeSetState } from '../../vantro/vantro_model';
import { asValidator } from '../../vantro/vantro_util';
import { VTButtonWidget } from '../../vantro/vantro_widgets';
import { PasswordField, RecoveryIntro, RecoveryPage } from '../sign_in_parts';
import { passwordsMatch, ResetPageModel } from './reset_page_model';
import styles from '../sign_in_parts.module.css';

export function ResetPageWidget() {
  const model = useCreateModel(ResetPageModel, () => new ResetPageModel(), 'page');
  const context = useBuildContext();
  const safeSetState = useSafeSetState();
  const nav = useNavigator();
  // Made by the first build only, not on every render; a model handed down keeps its own.
  const [{ newPassword, newPasswordFocus, confirmPassword, confirmPasswordFocus }] = useState(() => ({
    newPassword: (model.textController1 ??= new TextEditingController()),
    newPasswordFocus: (model.textFieldFocusNode1 ??= new FocusNode()),
    confirmPassword: (model.textController2 ??= new TextEditingController()),
    confirmPasswordFocus: (model.textFieldFocusNode2 ??= new FocusNode()),
  }));

  // Replaces the whole stack, and with it this page and the alert over it.
  const goToLoginAction = async () => {
    await nav.go('loginpage');
  };

  const resetPassword = async () => {
    const form = model.formKey.currentState;
    if (!form || !form.validate()) return;
    if (!passwordsMatch(newPassword.text, confirmPassword.text)) {
      showSnackBar('Please valid same password', { duration: 2000 });
      return;
    }
    await showDialog(
      // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a touch convenience, not a control: keyboard users leave a field with Tab
      <div className={styles.alertBox} onClick={unfocusTextFields}>
        <PasswordSuccsessAlrtWidget goToLoginAction={goToLoginAction} />
      </div>,
      { alignment: 'center', label: 'Password Updated' },
    );
  };

  return (
    <RecoveryPage title="Reset Password" appbarModel={model.customCenterAppbarModel} formKey={model.formKey} autovalidateMode="always">
      <RecoveryIntro fit="wrap">Choose a new password for your account and enter it twice to confirm it.</RecoveryIntro>
      {/* Whose password this is, for the browser's offer to save the new one; never shown. */}
      <input type="email" name="username" autoComplete="username" value={kSampleEmail} readOnly hidden />
      <PasswordField
        controller={newPassword}
        focusNode={newPasswordFocus}
        label="New password"
        hint="Enter new password"
        autoComplete="new-password"
        textInputAction="next"
        visible={model.passwordVisibility1}
        onToggleVisible={() => safeSetState(() => (model.passwordVisibility1 = !model.passwordVisibility1))}
        validator={asValidator(model.textController1Validator, context)}
      />
      <PasswordField
        controller={confirmPassword}
        focusNode={confirmPasswordFocus}
        label="Confirm password"
        hint="Enter confirm password"
        autoComplete="new-password"
        textInputAction="done"
        visible={model.passwordVisibility2}
        onToggleVisible={() => safeSetState(() => (model.passwordVisibility2 = !model.passwordVisibility2))}
        validator={asValidator(model.textController2Validator, context)}
      />
      <VTButtonWidget text="Reset password" onPressed={resetPassword} options={primaryButtonOptions} showSpinner />
    </RecoveryPage>
  );
}
