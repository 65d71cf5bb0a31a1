import { useEffect, useState } from 'react';
import { primaryButtonOptions } from '../../components/button_options';
import { FocusNode } from '../../toolkit/focus_node';
import { Form } from '../../toolkit/form';
import { Scaffold } from '../../toolkit/scaffold';
import { TextEditingController } from '../../toolkit/text_editing_controller';
import { useNavigator } from '../../vantro/nav/navigate';
import { AnimateOnPageLoad, AnimationInfo, dropInFromAbove } from '../../vantro/vantro_animations';
import { useBuildContext, useCreateModel, useSafeSetState } from '../../vantro/vantro_model';
import { asValidator } from '../../vantro/vantro_util';
import { VTButtonWidget } from '../../vantro/vantro_widgets';
import { EmailField, FooterPrompt, FormColumn, PasswordField, SignInHeading, SignInTitle, useSignInAction } from '../sign_in_parts';
import { LoginpageModel } from './loginpage_model';
import styles from '../sign_in_parts.module.css';

export function LoginpageWidget() {
  const model = useCreateModel(LoginpageModel, () => new LoginpageModel(), 'page');
  const context = useBuildContext();
  const safeSetState = useSafeSetState();
  const nav = useNavigator();
  // The page a new user goes to from here, built ahead so that its push only slides it in.
  useEffect(() => nav.prepareWhenIdle(['signuppage']), [nav]);
  // Made by the first build only, not on every render; a model handed down keeps its own.
  const [{ email, emailFocus, password, passwordFocus }] = useState(() => ({
    email: (model.textController1 ??= new TextEditingController()),
    emailFocus: (model.textFieldFocusNode1 ??= new FocusNode()),
    password: (model.textController2 ??= new TextEditingController()),
    passwordFocus: (model.textFieldFocusNode2 ??= new FocusNode()),
  }));
  const [animationsMap] = useState(() => ({
    textOnPageLoadAnimation: new AnimationInfo(dropInFromAbove),
  }));

  const signIn = useSignInAction(model.formKey);

  return (
    <Scaffold>
      <Form formKey={model.formKey} autovalidateMode="always" className={styles.form}>
        <FormColumn>
          <SignInHeading
            heading={
              <AnimateOnPageLoad info={animationsMap.textOnPageLoadAnimation}>
                <SignInTitle>Log in</SignInTitle>
              </AnimateOnPageLoad>
            }
            line="Welcome back, please log in to continue your journey"
          />
          <EmailField
            controller={email}
            focusNode={emailFocus}
            autoComplete="username"
            validator={asValidator(model.textController1Validator, context)}
          />
          <PasswordField
            controller={password}
            focusNode={passwordFocus}
            label="Password"
            hint="Enter your password"
            autoComplete="current-password"
            textInputAction="done"
            visible={model.passwordVisibility}
            onToggleVisible={() => safeSetState(() => (model.passwordVisibility = !model.passwordVisibility))}
            validator={asValidator(model.textController2Validator, context)}
          />
          <div className={styles.trailing}>
            <button type="button" className={styles.link} onClick={() => void nav.push('forgotpage')}>
              Forgot password?
            </button>
          </div>
          <VTButtonWidget text="Sign In" onPressed={signIn} options={primaryButtonOptions} showSpinner />
        </FormColumn>
      </Form>
      <FooterPrompt question="Don’t have an account? " action="Sign up" onPress={() => void nav.push('signuppage')} />
    </Scaffold>
  );
}
