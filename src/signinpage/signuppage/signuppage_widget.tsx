import { useId, useState } from 'react';
import { primaryButtonOptions } from '../../components/button_options';
import { FocusNode } from '../../toolkit/focus_node';
import { Form, TextFormField } from '../../toolkit/form';
import { Scaffold } from '../../toolkit/scaffold';
import { TextEditingController } from '../../toolkit/text_editing_controller';
import { useNavigator } from '../../vantro/nav/navigate';
import { AnimateOnPageLoad, AnimationInfo, dropInFromAbove } from '../../vantro/vantro_animations';
import { useBuildContext, useCreateModel, useSafeSetState } from '../../vantro/vantro_model';
import { asValidator } from '../../vantro/vantro_util';
import { VTButtonWidget } from '../../vantro/vantro_widgets';
import { EmailField, FooterPrompt, FormColumn, PasswordField, SignInHeading, SignInTitle, useSignInAction } from '../sign_in_parts';
import { SignuppageModel } from './signuppage_model';
import styles from '../sign_in_parts.module.css';

export function SignuppageWidget() {
  const model = useCreateModel(SignuppageModel, () => new SignuppageModel(), 'page');
  const context = useBuildContext();
  const safeSetState = useSafeSetState();
  const nav = useNavigator();
  // Made by the first build only, not on every render; a model handed down keeps its own.
  const [{ firstName, firstNameFocus, email, emailFocus, phone, phoneFocus, password, passwordFocus }] = useState(() => ({
    firstName: (model.textController1 ??= new TextEditingController()),
    firstNameFocus: (model.textFieldFocusNode1 ??= new FocusNode()),
    email: (model.textController2 ??= new TextEditingController()),
    emailFocus: (model.textFieldFocusNode2 ??= new FocusNode()),
    phone: (model.textController3 ??= new TextEditingController()),
    phoneFocus: (model.textFieldFocusNode3 ??= new FocusNode()),
    password: (model.textController4 ??= new TextEditingController()),
    passwordFocus: (model.textFieldFocusNode4 ??= new FocusNode()),
  }));
  model.termsAccepted ??= false;
  const termsTextId = useId();
  const [animationsMap] = useState(() => ({
    textOnPageLoadAnimation: new AnimationInfo(dropInFromAbove),
  }));

  // The terms box is not consulted: a valid form signs up either way.
  const signUp = useSignInAction(model.formKey);

  return (
    <Scaffold>
      <Form formKey={model.formKey} autovalidateMode="always" className={styles.form}>
        <FormColumn>
          <SignInHeading
            heading={
              <AnimateOnPageLoad info={animationsMap.textOnPageLoadAnimation}>
                <SignInTitle>Sign up</SignInTitle>
              </AnimateOnPageLoad>
            }
            line="Sign up and begin your journey to the next level"
          />
          <TextFormField
            controller={firstName}
            focusNode={firstNameFocus}
            label="First name"
            hint="Enter your first name"
            autoComplete="given-name"
            textInputAction="next"
            validator={asValidator(model.textController1Validator, context)}
          />
          <EmailField
            controller={email}
            focusNode={emailFocus}
            autoComplete="email"
            validator={asValidator(model.textController2Validator, context)}
          />
          <TextFormField
            controller={phone}
            focusNode={phoneFocus}
            label="Phone number"
            hint="Enter your phone number"
            autoComplete="tel"
            textInputAction="next"
            validator={asValidator(model.textController3Validator, context)}
          />
          <PasswordField
            controller={password}
            focusNode={passwordFocus}
            label="Password"
            hint="Enter your password"
            autoComplete="new-password"
            textInputAction="done"
            visible={model.passwordVisibility}
            onToggleVisible={() => safeSetState(() => (model.passwordVisibility = !model.passwordVisibility))}
            validator={asValidator(model.textController4Validator, context)}
          />
          <div className={styles.terms}>
            <label className={styles.checkTarget}>
              <input
                type="checkbox"
                className={styles.checkbox}
                aria-labelledby={termsTextId}
                checked={model.termsAccepted}
                onChange={(event) => safeSetState(() => (model.termsAccepted = event.target.checked))}
              />
            </label>
            <span id={termsTextId}>
              I agree with <span className={styles.accent}>Terms and Privacy</span>
            </span>
          </div>
          <VTButtonWidget text="Sign up" onPressed={signUp} options={primaryButtonOptions} showSpinner />
        </FormColumn>
      </Form>
      <FooterPrompt question="Already have an account? " action="Sign in" onPress={() => nav.safePop()} />
    </Scaffold>
  );
}
