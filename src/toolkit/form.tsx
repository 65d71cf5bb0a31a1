import {
  createContext,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type HTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
  type SubmitEvent,
} from 'react';
import type { FocusNode } from './focus_node';
import type { TextEditingController } from './text_editing_controller';
import styles from './form.module.css';

export type Validator = (value: string | undefined) => string | undefined;

interface FieldHandle {
  /** Shows the field's message and says whether the field is valid. */
  validate(): boolean;
}

export interface FormState {
  validate(): boolean;
}

/** Identifies one form so a button can validate it. */
export class FormKey {
  #state: FormState | null = null;

  get currentState(): FormState | null {
    return this.#state;
  }

  /** Used by `Form` while it is mounted; returns the detach. */
  attach(state: FormState): () => void {
    this.#state = state;
    return () => {
      if (this.#state === state) this.#state = null;
    };
  }
}

interface FormScope {
  autovalidate: boolean;
  register(field: FieldHandle): () => void;
}

const FormContext = createContext<FormScope | null>(null);

interface FormProps {
  formKey: FormKey;
  /** "always": fields show their messages from the first build on; "disabled": only after `validate`. */
  autovalidateMode: 'always' | 'disabled';
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}

export function Form({ formKey, autovalidateMode, children, className, style }: FormProps) {
  const fields = useRef(new Set<FieldHandle>());
  const [scope] = useState<FormScope>(() => ({
    autovalidate: autovalidateMode === 'always',
    register(field) {
      fields.current.add(field);
      return () => fields.current.delete(field);
    },
  }));
  useEffect(() => formKey.attach({ validate: () => [...fields.current].map((field) => field.validate()).every(Boolean) }), [formKey]);
  const onSubmit = (event: SubmitEvent<HTMLFormElement>) => event.preventDefault();
  return (
    <FormContext.Provider value={scope}>
      <form className={className} style={style} onSubmit={onSubmit} noValidate>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/**
 * What a text field takes unless told otherwise: far beyond any name, address, number or
 * passphrase. A document pasted by mistake would cost a long task at every change (the browser
 * masks each character of a password field, the validators read all of it): a million characters
 * took 200 ms and more a change; cut here they cost nothing noticeable.
 */
export const kMaxTextLength = 1024;

export interface TextFormFieldProps {
  controller: TextEditingController;
  focusNode?: FocusNode;
  label?: string;
  hint?: string;
  validator?: Validator;
  obscureText?: boolean;
  type?: 'text' | 'email' | 'password' | 'tel' | 'number' | 'search';
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  /** What the keyboard's action key does: move on to the next field, or close the keyboard. */
  textInputAction?: 'next' | 'done';
  autoComplete?: string;
  autoFocus?: boolean;
  /** `kMaxTextLength` unless given. */
  maxLength?: number;
  /** Drawn at the right end inside the outline, e.g. a show-password toggle. */
  suffix?: ReactNode;
  onChanged?: (value: string) => void;
  onFieldSubmitted?: (value: string) => void;
  className?: string;
}

export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(controller.subscribe, () => controller.text);
}

/**
 * Joins a field to the enclosing form, so `validate` reaches it. Gives the message to show now:
 * with "always", the validator's verdict on `value`; otherwise the one the last `validate` left.
 */
export function useFormFieldValidation(
  validator: Validator | undefined,
  controller: TextEditingController,
  value: string,
): string | undefined {
  const form = useContext(FormContext);
  const [shownError, setShownError] = useState<string | undefined>(undefined);
  const latest = useRef({ validator, controller });
  useLayoutEffect(() => {
    latest.current = { validator, controller };
  });
  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate() {
        const message = latest.current.validator?.(latest.current.controller.text);
        setShownError(message);
        return message === undefined;
      },
    });
  }, [form]);
  return form?.autovalidate ? validator?.(value) : shownError;
}

/** An outlined text field with a floating label, a hint and the validator's message beneath. */
export function TextFormField(props: TextFormFieldProps) {
  const { controller, focusNode, label, hint, validator, suffix, textInputAction = 'done' } = props;
  const value = useControllerText(controller);
  const id = useId();
  const error = useFormFieldValidation(validator, controller, value);

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    const input = event.currentTarget;
    props.onFieldSubmitted?.(input.value);
    if (textInputAction === 'next') focusNextField(input);
    else input.blur();
  };

  const errorId = `${id}-error`;
  return (
    <div className={[styles.field, props.className ?? ''].join(' ')}>
      <div className={[styles.outline, error !== undefined ? styles.invalid : ''].join(' ')}>
        <input
          id={id}
          ref={focusNode?.attach}
          className={styles.input}
          value={value}
          type={props.obscureText ? 'password' : props.type === 'password' ? 'text' : (props.type ?? 'text')}
          inputMode={props.inputMode}
          enterKeyHint={textInputAction}
          autoComplete={props.autoComplete ?? 'off'}
          // eslint-disable-next-line jsx-a11y/no-autofocus -- only where the caller opts in: a page whose one task is this field
          autoFocus={props.autoFocus}
          maxLength={props.maxLength ?? kMaxTextLength}
          placeholder={hint ?? ' '}
          aria-invalid={error !== undefined}
          aria-describedby={error !== undefined ? errorId : undefined}
          spellCheck={false}
          onChange={(event) => {
            controller.setText(event.target.value);
            props.onChanged?.(event.target.value);
          }}
          onKeyDown={onKeyDown}
        />
        {label !== undefined && (
          <label htmlFor={id} className={styles.label}>
            {label}
          </label>
        )}
        {suffix !== undefined && <span className={styles.suffix}>{suffix}</span>}
      </div>
      {error !== undefined && (
        <p id={errorId} className={styles.error}>
          {error}
        </p>
      )}
    </div>
  );
}

function focusNextField(from: HTMLInputElement): void {
  const scope = from.form ?? document;
  const inputs = [...scope.querySelectorAll<HTMLInputElement>('input:not([disabled]):not([type="hidden"])')];
  const next = inputs[inputs.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}
