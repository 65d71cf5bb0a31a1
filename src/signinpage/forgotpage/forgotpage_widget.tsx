import { useState } from 'react';
import { primaryButtonOptions } from '../../components/button_options';
import { FocusNode } from '../../toolkit/focus_node';

import { TextEditingController } from '../../toolkit/text_editing_controller';
import { useNavigator } from '../../vantro/nav/navigate';
import { useBuildContext, useCreateModel } from '../../vantro/vantro_model';
import { asValidator } from '../../vantro/vantro_util';
import { VTButtonWidget } from '../../vantro/vantro_widgets';
import { EmailField, RecoveryIntro, RecoveryPage } from '../sign_in_parts';
import { ForgotpageModel } from './forgotpage_model';

export function ForgotpageWidget() {
  const model = useCreateModel(ForgotpageModel, () => new ForgotpageModel(), 'page');
  const context = useBuildContext();
  const nav = useNavigator();
  // Made by the first build only, not on every render; a model handed down keeps its own.
  const [{ email, emailFocus }] = useState(() => ({
    email: (model.textController ??= new TextEditingController()),
    emailFocus: (model.textFieldFocusNode ??= new FocusNode()),
  }));

  const send = async () => {
    const form = model.formKey.currentState;
    if (!form || !form.validate()) return;
    await nav.push('verificationpage');
  };

  return (
    <RecoveryPage title="Forgot Password" appbarModel={model.customCenterAppbarModel} formKey={model.formKey} autovalidateMode="disabled">
      <RecoveryIntro>Enter your email for the verification process. we will send 6 digits code to your email.</RecoveryIntro>
      <EmailField
        controller={email}
        focusNode={emailFocus}
        autoComplete="email"
        validator={asValidator(model.textControllerValidator, context)}
      />
      <VTButtonWidget text="Send" onPressed={send} options={primaryButtonOptions} showSpinner />
    </RecoveryPage>
  );
}
