import type { ReactNode } from 'react';
import type { CustomCenterAppbarModel } from '../components/custom_center_appbar_model';
import { CustomCenterAppbarWidget } from '../components/custom_center_appbar_widget';
import type { FocusNode } from '../toolkit/focus_node';
import { Form, TextFormField, type FormKey, type Validator } from '../toolkit/form';
import { Scaffold } from '../toolkit/scaffold';
import type { TextEditingController } from '../toolkit/text_editing_controller';
import { VTAppState } from '../app_state';
import { useNavigator } from '../vantro/nav/navigate';
import { wrapWithModel } from '../vantro/vantro_model';
import styles from './sign_in_parts.module.css';

interface PasswordFieldProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  label: string;
  hint: string;
  validator: Validator | undefined;
  visible: boolean;
  onToggleVisible: () => void;
  /** "current-password" where a password is asked for, "new-password" where one is chosen. */
  autoComplete: 'current-password' | 'new-password';
  textInputAction: 'next' | 'done';
}

/** A password field with its show/hide toggle at the right end. */
export function PasswordField({ visible, onToggleVisible, ...field }: PasswordFieldProps) {
  return (
    <TextFormField
      {...field}
      type="password"
      obscureText={!visible}
      suffix={
        <button
          type="button"
          className={styles.eye}
          // The toggle is a pointer convenience; keyboard users go from field to field.
          tabIndex={-1}
          aria-label={visible ? 'Hide password' : 'Show password'}
          // Keeps the field focused and the keyboard up while the text is shown or hidden.
          onMouseDown={(event) => event.preventDefault()}
          onClick={(event) => {
            event.stopPropagation();
            onToggleVisible();
          }}
        >
          <img src={visible ? 'assets/images/ui_eye.svg' : 'assets/images/ui_eye_off.svg'} alt="" width={24} height={24} />
        </button>
      }
    />
  );
}

interface EmailFieldProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  validator: Validator | undefined;
  /** "username" where an account is signed in to, "email" where an address is given. */
  autoComplete: 'username' | 'email';
}

/** The e-mail address field of the sign-in pages, with the e-mail keyboard; its action key moves on. */
export function EmailField(props: EmailFieldProps) {
  return <TextFormField {...props} label="Email address" hint="Enter your email address" inputMode="email" textInputAction="next" />;
}

/** The heading block of the log-in and sign-up pages. */
export function SignInHeading({ heading, line }: { heading: ReactNode; line: string }) {
  return (
    <div className={styles.headingBlock}>
      {heading}
      <p className={styles.line}>{line}</p>
    </div>
  );
}

export function SignInTitle({ children }: { children: string }) {
  return <h1 className={styles.title}>{children}</h1>;
}

/** "Question? Action" at the foot of a page; the whole text is one tap target. */
export function FooterPrompt({ question, action, onPress }: { question: string; action: string; onPress: () => void }) {
  return (
    <div className={styles.footer}>
      <button type="button" className={styles.footerButton} onClick={onPress}>
        <span className={styles.question}>{question}</span>
        <span className={styles.action}>{action}</span>
      </button>
    </div>
  );
}

/** The scrolling column a sign-in form lays out its parts in. */
export function FormColumn({ children }: { children: ReactNode }) {
  return <div className={styles.column}>{children}</div>;
}

interface RecoveryPageProps {
  title: string;
  appbarModel: CustomCenterAppbarModel;
  formKey: FormKey;
  autovalidateMode: 'always' | 'disabled';
  /** Off where a tap outside the fields should leave the keyboard up. */
  unfocusOnTap?: boolean;
  children: ReactNode;
}

/** A password-recovery step: the centred app bar above a scrolling form. */
export function RecoveryPage({ title, appbarModel, formKey, autovalidateMode, unfocusOnTap, children }: RecoveryPageProps) {
  return (
    <Scaffold unfocusOnTap={unfocusOnTap}>
      {wrapWithModel(appbarModel, <CustomCenterAppbarWidget title={title} />)}
      <Form formKey={formKey} autovalidateMode={autovalidateMode} className={styles.form}>
        <FormColumn>{children}</FormColumn>
      </Form>
    </Scaffold>
  );
}

const kIntroFits = { twoLines: styles.twoLines, wrap: '', lineByLine: styles.lineByLine };

/**
 * The explanatory text that opens a recovery step: cut after two lines, wrapped whole, or
 * `lineByLine`: each of its lines kept whole, the text smaller on narrow screens instead.
 */
export function RecoveryIntro({ children, fit = 'twoLines' }: { children: ReactNode; fit?: keyof typeof kIntroFits }) {
  return <p className={[styles.intro, kIntroFits[fit]].join(' ')}>{children}</p>;
}

/**
 * What "Sign In" and "Sign up" do once pressed: if every field of the form is valid, remember the
 * user as signed in and replace everything with the home screen.
 */
export function useSignInAction(formKey: FormKey): () => Promise<void> {
  const nav = useNavigator();
  return async () => {
    const form = formKey.currentState;
    if (!form || !form.validate()) return;
    VTAppState().isLogin = true;
    VTAppState().update();
    await nav.go('Homemainpage');
  };
}
