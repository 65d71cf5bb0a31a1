import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderApp, topPage } from '../../test/render_app';

describe('subscription page', () => {
  it('chooses the tapped card only; "Subscribe" logs and keeps the choice; a new visit starts with Basic', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const user = userEvent.setup();
    const { router } = await renderApp('/homemainpage', { vt_isIntro: 'true', vt_isLogin: 'true' });
    await act(() => router.pushNamed('subcriptionPage'));
    const plans = within(topPage()).getByRole('radiogroup', { name: 'Plans' });
    const radio = (name: string) => within(plans).getByRole('radio', { name });
    expect(within(plans).getAllByRole('radio', { checked: true })).toEqual([radio('Basic')]);

    await user.click(radio('Premium'));
    await user.click(radio('Premium'));
    expect(within(plans).getAllByRole('radio', { checked: true })).toEqual([radio('Premium')]);
    expect(plans.querySelectorAll('img[src$="/Radio_button.svg"]')).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: 'Subscribe to Basic' }));
    expect(log.mock.calls).toEqual([['Button pressed ...']]);
    expect(within(plans).getAllByRole('radio', { checked: true })).toEqual([radio('Premium')]);

    await act(async () => router.safePop());
    await act(() => router.pushNamed('subcriptionPage'));
    expect(within(topPage()).getAllByRole('radio', { checked: true })).toEqual([within(topPage()).getByRole('radio', { name: 'Basic' })]);
  });
});
