/*
 * Checks when models are initialised and disposed, and what the small list, text, validator and
 * colour helpers return. The test models write to one shared log, so the order and number of
 * lifecycle calls can be compared as a list; the lifecycle tests that read it empty it first.
 * `Page` owns a model that creates a child model and hands it to `Child`, which can also run alone
 * with a model of its own. Mounted tests settle pending promise work before they read the log.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createModel, useCreateModel, useSafeSetState, VantroModel, wrapWithModel, type BuildContext } from './vantro_model';
import { addToEnd, addToStart, applyAlpha, asValidator, divide, enumerate, text } from './vantro_util';
import { TextEditingController } from '../toolkit/text_editing_controller';

const log: string[] = [];

class ChildModel extends VantroModel {
  constructor(readonly tag: string) {
    super();
  }
  initState() {
    log.push(`init ${this.tag}`);
  }
  dispose() {
    log.push(`dispose ${this.tag}`);
  }
}

class PageModel extends VantroModel {
  child!: ChildModel;
  initState(context: BuildContext) {
    log.push('init page');
    // Logged after "init page", because the child is created, and initialised, inside the parent's
    // own initialisation.
    this.child = createModel(context, () => new ChildModel('owned'), ChildModel);
  }
  dispose() {
    log.push('dispose page');
    // The owner has to pass disposal on itself; the component showing the child's model does not
    // do it.
    this.child.dispose();
  }
}

function Child() {
  // The builder is used only when no model was supplied from above, so the span reads "owned"
  // inside `Page` and "own" when rendered alone.
  const model = useCreateModel(ChildModel, () => new ChildModel('own'), 'component');
  return <span>{model.tag}</span>;
}

function Page({ showChild = true }: { showChild?: boolean }) {
  const model = useCreateModel(PageModel, () => new PageModel(), 'page');
  return <div>{showChild && wrapWithModel(model.child, <Child />)}</div>;
}

/**
 * Awaiting a resolved promise inside `act` lets queued promise work run, and applies the React
 * updates it causes, before the log is read.
 */
const settle = () => act(() => Promise.resolve());

describe('model lifecycle', () => {
  it('initialises once and disposes once under StrictMode', async () => {
    log.length = 0;
    const view = render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    await settle();
    expect(view.container.textContent).toBe('owned');
    // StrictMode runs effects, cleans them up and runs them again on mount, yet no dispose entry
    // may appear while the page is still there.
    expect(log).toEqual(['init page', 'init owned']);
    view.unmount();
    await settle();
    expect(log).toEqual(['init page', 'init owned', 'dispose page', 'dispose owned']);
  });

  it('a component does not dispose a page-owned model; its own model it does', async () => {
    log.length = 0;
    const view = render(<Page />);
    // Only the child component goes away; its model belongs to the page, which stays mounted, so
    // nothing may be disposed.
    view.rerender(<Page showChild={false} />);
    await settle();
    expect(log).toEqual(['init page', 'init owned']);
    const alone = render(<Child />);
    alone.unmount();
    await settle();
    // The first two entries come from the page rendered earlier.
    expect(log.slice(2)).toEqual(['init own', 'dispose own']);
    view.unmount();
  });

  it('_init twice runs initState once', () => {
    const model = new ChildModel('x');
    log.length = 0;
    model._init({ models: new Map() });
    // A fresh context each time shows that the model itself remembers being initialised, not the
    // context's map.
    model._init({ models: new Map() });
    expect(log).toEqual(['init x']);
  });

  it('safeSetState after unmount changes nothing and raises nothing', async () => {
    let later: (() => void) | undefined;
    const fn = vi.fn();
    function Delayed() {
      const safeSetState = useSafeSetState();
      const [, keep] = useState(0);
      useEffect(() => {
        // The callback is kept outside the component so that it can be called after the unmount,
        // when `fn` must not run at all.
        later = () => safeSetState(fn);
      });
      return <button onClick={() => keep(1)}>x</button>;
    }
    const view = render(<Delayed />);
    view.unmount();
    expect(() => later?.()).not.toThrow();
    expect(fn).not.toHaveBeenCalled();
  });
});

describe('utilities', () => {
  it('divide places one separator between neighbours', () => {
    const sep = { sep: true };
    expect(divide([], sep)).toEqual([]);
    expect(divide(['a'], sep)).toEqual(['a']);
    const three = divide(['a', 'b', 'c'], sep);
    expect(three).toEqual(['a', sep, 'b', sep, 'c']);
    // The separator is one shared object, not a copy for each gap.
    expect(three[1]).toBe(three[3]);
  });

  it('the list operations give new lists and leave the one they were given as it was', () => {
    // Frozen, so an operation that changed its input in place would throw here.
    const items: readonly string[] = Object.freeze(['b', 'c']);
    expect(addToStart(items, 'a')).toEqual(['a', 'b', 'c']);
    expect(addToEnd(items, 'd')).toEqual(['b', 'c', 'd']);
    const pairs = enumerate(items);
    expect(pairs).toEqual([
      [0, 'b'],
      [1, 'c'],
    ]);
    // Changing a returned list must not affect the next call's result.
    pairs.pop();
    expect(enumerate(items)).toHaveLength(2);
    expect(items).toEqual(['b', 'c']);
  });

  it('text reads what the controller holds now, and "" without a controller', () => {
    const controller = new TextEditingController('hi');
    expect(text(controller)).toBe('hi');
    controller.text = 'there';
    expect(text(controller)).toBe('there');
    expect(text(undefined)).toBe('');
    expect(text(null)).toBe('');
  });

  it('asValidator passes the context and the text', () => {
    const context = { models: new Map() };
    const validator = vi.fn((_ctx: BuildContext, v: string | undefined) => (v ? undefined : 'empty'));
    // Without a validator there is no function to call, hence the `?.` on the next line.
    expect(asValidator(undefined, context)).toBeUndefined();
    expect(asValidator(validator, context)?.('')).toBe('empty');
    expect(validator).toHaveBeenCalledWith(context, '');
  });

  it('applyAlpha replaces the alpha', () => {
    // 0.65 × 255 = 165.75, which rounds to 166, or 0xa6, in the top byte; the colour bits below it
    // stay as they were.
    expect(applyAlpha(0xff000000, 0.65)).toBe(0xa6000000);
  });
});
