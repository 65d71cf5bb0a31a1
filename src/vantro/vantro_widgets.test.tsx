/*
 * Renders the button and the choice chips in jsdom and checks them by role, accessible name, ARIA
 * state and inline style, then checks theme values directly. The button tests follow one press
 * through its outcomes: a pending promise, a plain return and a rejection. The looks tests
 * separate styles that come from a class from values drawn inline. The chip tests follow a
 * selection from the controller to the callback and the ARIA state. The theme object, and the
 * options built from it, are shared by the tests and only read.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FormFieldController } from './form_field_controller';
import { VantroChoiceChips, type ChipStyle } from './vantro_choice_chips';
import { VantroTheme, override, themeCssVariables } from './vantro_theme';
import { VTButtonWidget, type VTButtonOptions } from './vantro_widgets';

const theme = VantroTheme.of();
const options: VTButtonOptions = { textStyle: theme.titleSmall, height: 56, width: Infinity, color: theme.primary, borderRadius: 12 };

describe('VTButtonWidget', () => {
  it('runs its action once for a double press and shows a spinner meanwhile', async () => {
    let finish!: () => void;
    // The promise executor runs during the press itself, so `finish` is set by the time the double
    // click returns. It must be a real Promise: the button tests its action's result with
    // `instanceof Promise` and would otherwise never enter the busy state.
    const action = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<VTButtonWidget text="Sign In" onPressed={action} options={options} showSpinner />);
    const button = screen.getByRole('button', { name: 'Sign In' });
    await userEvent.dblClick(button);
    expect(action).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute('aria-busy', 'true');
    // The spinner has replaced the label here; while loading, the button's name comes from
    // `aria-label` instead.
    expect(button).not.toHaveTextContent('Sign In');
    // Resolving inside `act` lets the button's `finally` block run and its state update render
    // before the next assertions.
    await act(async () => finish());
    expect(button).not.toHaveAttribute('aria-busy');
    expect(button).toHaveTextContent('Sign In');
  });

  it('leaves its label in place for an action done at once', async () => {
    const action = vi.fn();
    render(<VTButtonWidget text="Cancel" onPressed={action} options={options} showSpinner />);
    const button = screen.getByRole('button', { name: 'Cancel' });
    const label = button.firstElementChild;
    await userEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);
    // Not swapped for a spinner and drawn again: the very same element.
    expect(button.firstElementChild).toBe(label);
    expect(button).not.toHaveAttribute('aria-busy');
  });

  it('passes a failed action on and takes the next press', async () => {
    const passedOn: (() => void)[] = [];
    // The button rethrows a failure inside a microtask, which would surface as an uncaught error
    // and fail the run. Holding the task back lets the test call it and inspect the throw;
    // `restoreMocks` in the Vite config undoes the spy between tests.
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => void passedOn.push(task));
    const action = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    render(<VTButtonWidget text="Sign In" onPressed={action} options={options} showSpinner />);
    const button = screen.getByRole('button', { name: 'Sign In' });
    await userEvent.click(button);
    await waitFor(() => expect(passedOn).toHaveLength(1));
    expect(passedOn[0]).toThrow('offline');
    expect(button).not.toHaveAttribute('aria-busy');
    // This press gets through only because `finally` clears the running flag on rejection too;
    // otherwise the count would stay at 1.
    await userEvent.click(button);
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('looks', () => {
  const noop = () => {};
  // The single chip is also the selected one, so `getByRole('radio')` finds exactly one element
  // and it wears `selectedStyle`.
  const chipRow = (selectedStyle: ChipStyle, unselectedStyle: ChipStyle) => (
    <VantroChoiceChips
      options={[{ label: 'Video' }]}
      controller={new FormFieldController(['Video'])}
      onChanged={noop}
      selectedStyle={selectedStyle}
      unselectedStyle={unselectedStyle}
      alreadyReported
    />
  );
  const runTime = { backgroundColor: theme.primary, textStyle: override(theme.bodyMedium, { color: 0xffffffff }) };
  it.each([
    ['a button, from its class', <VTButtonWidget text="Go" onPressed={noop} options={{ className: 'primary' }} />, 'button', 'primary'],
    ['a chip, from its class', chipRow({ className: 'chosen' }, { className: 'other' }), 'radio', 'chosen'],
  ])('of %s, draws nothing inline, where it would win over every stylesheet', (_, view, role, className) => {
    render(view);
    const control = screen.getByRole(role);
    expect(control).toHaveClass(className);
    // A missing attribute reads as null and counts as empty, as when every inline value is
    // undefined.
    expect(control.getAttribute('style') ?? '').toBe('');
  });

  it.each([
    ['a button', <VTButtonWidget text="Go" onPressed={noop} options={{ textStyle: runTime.textStyle, color: theme.primary }} />, 'button'],
    ['a chip', chipRow(runTime, { backgroundColor: 0xffffffff, textStyle: theme.bodyMedium }), 'radio'],
  ])('of %s known only at run time, draws its values', (_, view, role) => {
    render(view);
    const { style } = screen.getByRole(role);
    // The primary colour #074f9b gives 0x07 = 7, 0x4f = 79 and 0x9b = 155.
    expect([style.backgroundColor, style.color]).toEqual(['rgb(7, 79, 155)', 'rgb(255, 255, 255)']);
  });
});

describe('VantroChoiceChips', () => {
  const style: ChipStyle = { backgroundColor: theme.primary, textStyle: theme.bodyMedium, borderRadius: 20 };
  const chips = ['All Files', 'Image', 'Video'].map((label) => ({ label }));

  it.each([
    [false, [['All Files']]],
    [true, []],
  ])('reports the initial selection after the first frame unless already reported (%s)', async (alreadyReported, calls) => {
    const onChanged = vi.fn();
    render(
      <VantroChoiceChips
        options={chips}
        controller={new FormFieldController(['All Files'])}
        onChanged={onChanged}
        selectedStyle={style}
        unselectedStyle={style}
        alreadyReported={alreadyReported}
      />,
    );
    expect(screen.getByRole('radio', { name: 'All Files' })).toHaveAttribute('aria-checked', 'true');
    // Only the first argument of each call is compared, and that argument is itself an array of
    // labels.
    expect(onChanged.mock.calls.map(([v]: unknown[]) => v)).toEqual(calls);
  });

  it('selects one chip at a time and keeps the selected one on a second tap', async () => {
    const onChanged = vi.fn();
    const controller = new FormFieldController(['All Files']);
    render(
      <VantroChoiceChips
        options={chips}
        controller={controller}
        onChanged={onChanged}
        selectedStyle={style}
        unselectedStyle={style}
        alreadyReported
      />,
    );
    await userEvent.click(screen.getByRole('radio', { name: 'Video' }));
    await userEvent.click(screen.getByRole('radio', { name: 'Video' }));
    expect(controller.value).toEqual(['Video']);
    expect(screen.getByRole('radio', { name: 'Video' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: 'All Files' })).toHaveAttribute('aria-checked', 'false');
    // The second tap changes nothing in the controller yet is still reported. The nesting is
    // calls, then arguments, then the selected labels.
    expect(onChanged.mock.calls).toEqual([[['Video']], [['Video']]]);
  });
});

describe('theme', () => {
  it('override keeps colour and weight, sets letter spacing to 0', () => {
    const style = override(theme.bodyMedium, { fontFamily: 'SF Pro Display', fontSize: 18 });
    expect(style).toMatchObject({ color: theme.primaryText, fontWeight: 400, fontSize: 18, letterSpacing: 0 });
  });

  it('writes the palette as CSS variables, translucent roles as rgba', () => {
    const css = themeCssVariables(theme);
    expect(css).toContain('--vt-primary: #074f9b;');
    expect(css).toContain('--vt-shadow-color: rgba(0, 0, 0, 0.063);');
    expect(css).toContain('--vt-black30: #c0c0c0;');
    expect(css).toContain('--vt-gray100: #f8f8f8;');
    // Both roles must hold the same number, so changing one colour means changing the other.
    expect(theme.black40).toBe(theme.secondaryText);
  });
});
