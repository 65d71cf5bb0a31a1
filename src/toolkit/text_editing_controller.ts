import { ChangeNotifier } from './change_notifier';

/** The text of one field, owned by a page model so it survives rebuilds and covered pages. */
export class TextEditingController extends ChangeNotifier {
  #text: string;

  constructor(initialText = '') {
    super();
    this.#text = initialText;
  }

  get text(): string {
    return this.#text;
  }

  set text(value: string) {
    this.setText(value);
  }

  /** As the setter; a call, so a view hands its input's text to the owner without assigning to a prop. */
  setText(value: string): void {
    if (value === this.#text) return;
    this.#text = value;
    this.notifyListeners();
  }

  clear(): void {
    this.setText('');
  }
}
