import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderApp, topPage } from '../../test/render_app';
import { overlays } from '../../toolkit/overlay';

const routeNames = (router: Awaited<ReturnType<typeof renderApp>>['router']) => router.stack.map((e) => e.state.name);
const fields = () => ['First name', 'Email address', 'Phone number'].map((label) => within(topPage()).getByLabelText(label));

describe('my profile and edit profile', () => {
  it('my profile shows the sample facts; edit, change, "Save" returns, and the next visit starts afresh', async () => {
    const user = userEvent.setup();
    const { router } = await renderApp('/myprofilepage');
    const card = (caption: string) => within(topPage()).getByText(caption).nextElementSibling;
    expect(within(topPage()).getByRole('heading', { level: 1 }).textContent).toBe('Profile ');
    expect(card('Name')).toHaveTextContent('Dana mercer');
    expect(card('Email address')).toHaveTextContent('dana.mercer@example.com');
    expect(card('Phone number')).toHaveTextContent('(405) 555-0128');

    await user.click(within(topPage()).getByRole('button', { name: 'Edit profile' }));
    await waitFor(() => expect(routeNames(router)).toEqual(['myprofilepage', 'editpage']));
    expect(fields().map((f) => (f as HTMLInputElement).value)).toEqual(['Dana mercer', 'dana.mercer@example.com', '(405) 555-0128']);
    expect(within(topPage()).getByRole('img', { name: 'Avatar' })).toHaveAttribute('src', 'assets/images/error_image.png');

    const [name, email] = fields();
    await user.clear(name!);
    await user.type(name!, 'Someone else');
    await user.clear(email!);
    // No field judges what is typed: an empty address shows its hint, not an error.
    expect(email).toHaveAttribute('placeholder', 'Enter your email address');
    expect(email).toHaveAttribute('aria-invalid', 'false');

    await user.click(within(topPage()).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(routeNames(router)).toEqual(['myprofilepage']));
    expect(card('Name')).toHaveTextContent('Dana mercer');

    await user.click(within(topPage()).getByRole('button', { name: 'Edit profile' }));
    await waitFor(() => expect(routeNames(router)).toEqual(['myprofilepage', 'editpage']));
    expect(fields().map((f) => (f as HTMLInputElement).value)).toEqual(['Dana mercer', 'dana.mercer@example.com', '(405) 555-0128']);
  });

  it('the keyboard action key moves from field to field', async () => {
    const user = userEvent.setup();
    await renderApp('/editpage');
    const [name, email, phone] = fields();
    await user.click(name!);
    await user.keyboard('{Enter}');
    expect(email).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(phone).toHaveFocus();
  });

  it('dismissing the source sheet changes nothing', async () => {
    const user = userEvent.setup();
    await renderApp('/editpage');
    await user.click(within(topPage()).getByRole('button', { name: 'Change profile picture' }));
    const sheet = await screen.findByRole('dialog', { name: 'Choose Source' });
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Gallery', 'Camera']);
    // A tap on the barrier above the sheet.
    await user.click(sheet.querySelector('.barrier')!);
    await waitFor(() => expect(overlays.entries).toHaveLength(0));
    expect(within(topPage()).getByRole('img', { name: 'Avatar' })).toHaveAttribute('src', 'assets/images/error_image.png');
  });

  it.each(['/myprofilepage', '/editpage'])('on %s alone, back falls back to the root route', async (path) => {
    const user = userEvent.setup();
    const { router } = await renderApp(path);
    await user.click(within(topPage()).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(router.stack.map((e) => e.state.path)).toEqual(['/']));
  });

  it('"Save" on the only page falls back to the root route', async () => {
    const user = userEvent.setup();
    const { router } = await renderApp('/editpage');
    await user.click(within(topPage()).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(router.stack.map((e) => e.state.path)).toEqual(['/']));
  });
});
