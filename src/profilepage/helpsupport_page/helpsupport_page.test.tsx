import { within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderApp, topPage } from '../../test/render_app';
import { kHelpAnswer } from './helpsupport_page_model';

const questions = [
  'Contact Customer Support?',
  'Are you taking any service?',
  'Are you know about service?',
  'How long time of them service complete',
];
const header = (question: string) => within(topPage()).getByRole('button', { name: question });
const arrowOf = (question: string) => header(question).querySelector('img');
const openAnswers = () => within(topPage()).queryAllByRole('region');

describe('help and support page', () => {
  it('opens with the four questions collapsed under "Help & support"', async () => {
    await renderApp('/helpsupportPage');
    expect(within(topPage()).getByRole('heading', { level: 1 })).toHaveTextContent('Help & support');
    expect(
      within(topPage())
        .getAllByRole('heading', { level: 2 })
        .map((h) => h.textContent),
    ).toEqual(questions);
    for (const question of questions) expect(header(question)).toHaveAttribute('aria-expanded', 'false');
    expect(openAnswers()).toEqual([]);
  });

  it('opens and closes each panel by its header, independently of the others', async () => {
    const user = userEvent.setup();
    await renderApp('/helpsupportPage');
    await user.click(header('Contact Customer Support?'));
    expect(header('Contact Customer Support?')).toHaveAttribute('aria-expanded', 'true');
    const [answer] = openAnswers();
    expect(answer).toHaveAccessibleName('Contact Customer Support?');
    expect(answer?.textContent).toBe(kHelpAnswer);
    expect(arrowOf('Contact Customer Support?')).toHaveAttribute('src', 'assets/images/ui_arrow_up.svg');

    await user.click(header('Are you taking any service?'));
    expect(openAnswers().map((region) => region.getAttribute('aria-labelledby'))).toEqual([
      header('Contact Customer Support?').id,
      header('Are you taking any service?').id,
    ]);

    // A tap on the answer does not close it.
    await user.click(answer!);
    expect(header('Contact Customer Support?')).toHaveAttribute('aria-expanded', 'true');

    await user.click(header('Contact Customer Support?'));
    expect(header('Contact Customer Support?')).toHaveAttribute('aria-expanded', 'false');
    expect(header('Are you taking any service?')).toHaveAttribute('aria-expanded', 'true');
    expect(arrowOf('Contact Customer Support?')).toHaveAttribute('src', 'assets/images/ui_arrow_down.svg');
  });
});
