import { describe, expect, it, vi } from 'vitest';
import type { PagerTrack } from '../../toolkit/page_strip';
import { PageController } from '../../toolkit/pager';
import { FormFieldController } from '../../vantro/form_field_controller';
import { HomemainpageModel } from './homemainpage_model';

/** Just enough of a pager strip for the controller to read a position from. */
function attachedController(scrollLeft: number, { clientWidth = 412, isConnected = true } = {}): PageController {
  const controller = new PageController(0);
  const track = { clientWidth, isConnected, children: [], style: {} } as unknown as PagerTrack;
  controller.bind(track, 4);
  track.scrollLeft = scrollLeft;
  return controller;
}

describe('HomemainpageModel.pageViewCurrentIndex', () => {
  it.each([
    ['no controller', undefined, 0],
    ['a controller with no pager', new PageController(0), 0],
    ['a pager that is gone', attachedController(824, { isConnected: false }), 0],
    ['a pager resting on page 2', attachedController(824), 2],
    ['a pager 40 % past page 1', attachedController(1.4 * 412), 1],
    ['a pager 60 % past page 1', attachedController(1.6 * 412), 2],
  ])('is the rounded pager page with %s', (_case, controller, expected) => {
    const model = new HomemainpageModel();
    model.pageViewController = controller;
    expect(model.pageViewCurrentIndex).toBe(expected);
  });
});

describe('HomemainpageModel.choiceChipsValue', () => {
  it('reads unset and ignores writes while there is no chip controller', () => {
    const model = new HomemainpageModel();
    model.choiceChipsValue = 'Video';
    expect(model.choiceChipsValue).toBeUndefined();
    expect(model.choiceChipsValueController).toBeUndefined();
  });

  it('reads the first entry and writes a one-entry list, or an empty one for unset', () => {
    const model = new HomemainpageModel();
    const controller = new FormFieldController<string[]>(['All Files']);
    const listener = vi.fn();
    controller.addListener(listener);
    model.choiceChipsValueController = controller;
    expect(model.choiceChipsValue).toBe('All Files');

    model.choiceChipsValue = 'Video';
    expect(controller.value).toEqual(['Video']);
    model.choiceChipsValue = undefined;
    expect(controller.value).toEqual([]);
    expect(model.choiceChipsValue).toBeUndefined();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
