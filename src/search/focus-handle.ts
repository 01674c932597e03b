/** What the handle moves the focus with; an input element is one. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The search field's focus, held apart from the field: the bar asks for the focus when it opens,
 * possibly before its field can take it, and the field takes it as soon as it can.
 */
export class FocusHandle {
  #target: Focusable | null = null;
  #wanted = false;

  /** The field that takes the focus; null when it goes away. */
  attach(target: Focusable | null): void {
    this.#target = target;
  }

  requestFocus(): void {
    this.#wanted = true;
    this.#target?.focus();
  }

  unfocus(): void {
    this.#wanted = false;
    this.#target?.blur();
  }

  /** Gives the field the focus it was asked for while it could not take it. */
  restore(): void {
    if (this.#wanted) this.#target?.focus();
  }
}
