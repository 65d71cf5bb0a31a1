import { useState } from 'react';
import { kSampleEmail } from '../../backend/sample_data';
import { primaryButtonOptions } from '../../components/button_options';
import { FocusNode } from '../../toolkit/focus_node';
import { PinCodeField } from '../../toolkit/pin_code_field';
import { useNavigator } from '../../vantro/nav/navigate';
import { useBuildContext, useCreateModel } from '../../vantro/vantro_model';
import { asValidator } from '../../vantro/vantro_util';
import { VTButtonWidget } from '../../vantro/vantro_widgets';
import { RecoveryIntro, RecoveryPage } from '../sign_in_parts';
import { kPinCodeLength, VerificationpageModel } from './verificationpage_model';
import styles from '../sign_in_parts.module.css';

export function VerificationpageWidget() {
  const model = useCreateModel(VerificationpageModel, () => new VerificationpageModel(), 'page');
  const context = useBuildContext();
  const nav = useNavigator();
  // Made by the first build only, not on every render; a model handed down keeps its own.
  const [{ pinFocus }] = useState(() => ({
    pinFocus: (model.pinCodeFocusNode ??= new FocusNode()),
  }));

  const verify = async () => {
    const form = model.formKey.currentState;
    if (!form || !form.validate()) return;
    await nav.push('resetPage');
  };

  return (
    <RecoveryPage
      title="Verification"
      appbarModel={model.customCenterAppbarModel}
      formKey={model.formKey}
      autovalidateMode="disabled"
      unfocusOnTap={false}
    >
      {/* Browsers do not break the line at U+2028; the break makes sure the address starts a
          line of its own at every width, and the text keeps its separator. */}
      <RecoveryIntro fit="lineByLine">
        {'The confimation code was sent via email\u2028'}
        <br />
        {kSampleEmail}
      </RecoveryIntro>
      <PinCodeField
        length={kPinCodeLength}
        controller={model.pinCodeController}
        focusNode={pinFocus}
        label="Verification code"
        validator={asValidator(model.pinCodeControllerValidator, context)}
        autoFocus
        digitsOnly
        autoComplete="one-time-code"
        hintCharacter="●"
      />
      <VTButtonWidget text="Verify" onPressed={verify} options={primaryButtonOptions} showSpinner />
      <p className={styles.resend}>
        Don’t receive an code? <span className={styles.accent}>resend now</span>
      </p>
    </RecoveryPage>
  );
}
