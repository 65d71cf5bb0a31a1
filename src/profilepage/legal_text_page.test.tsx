import { within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp, topPage } from '../test/render_app';
import { fillerA, fillerB, fillerC, fillerD } from './legal_texts';

/** The app-bar title, then the six texts in order. */
async function textsOf(path: string): Promise<(string | null)[]> {
  await renderApp(path);
  const page = topPage();
  return [page.querySelector('h1'), ...page.querySelectorAll('h2, p')].map((el) => el?.textContent ?? null);
}

const personalData = [
  '1. Types of data we collect',
  fillerA,
  '2. Use of your personal data ',
  fillerB,
  '3.Disclosure of your personal data',
  fillerC,
];

describe('about, privacy-policy and terms pages', () => {
  it.each([
    ['/aboutuspage', ['About us', ...personalData]],
    ['/privacypolicyPage', ['Privacy policy', ...personalData]],
    [
      '/termsconditionPage',
      ['Terms & condition', '1.  Agreement of terms', fillerA, '2. Terms of services', fillerD, '3. Terms of services', fillerC],
    ],
  ])('%s shows its title and six texts, blanks included', async (path, expected) => {
    expect(await textsOf(path)).toEqual(expected);
  });

  it('has nothing to tap but the back control', async () => {
    await renderApp('/termsconditionPage');
    expect(
      within(topPage())
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Back']);
  });
});
