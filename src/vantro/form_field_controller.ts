import { ChangeNotifier } from '../toolkit/change_notifier';

/** Holds a form value and tells listeners whenever it is replaced. */
export class FormFieldController<T> extends ChangeNotifier {
  #value: T;

  constructor(readonly initialValue: T) {
    super();
    this.#value = initialValue;
  }

  get value(): T {
    return this.#value;
  }

  set value(next: T) {
    this.setValue(next);
  }

  /** As the setter; a call, so a view hands a new value to the owner without assigning to a prop. */
  setValue(next: T): void {
    this.#value = next;
    this.notifyListeners();
  }

  reset(): void {
    this.setValue(this.initialValue);
  }
}
