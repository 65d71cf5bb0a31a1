import { act, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NotificationmodelStruct } from '../../backend/schema/structs/notificationmodel_struct';
import { renderApp, topPage } from '../../test/render_app';

const cards = () =>
  within(within(topPage()).getByRole('list', { name: 'Notifications' }))
    .queryAllByRole('listitem')
    // The texts of a card: title, line and time.
    .map((card) =>
      Array.from(card.querySelectorAll('span'))
        .filter((part) => part.childElementCount === 0)
        .map((part) => part.textContent),
    );

describe('notifications screen', () => {
  it('shows the six sample notifications in order, none of them tappable', async () => {
    await renderApp('/notificationscreen');
    expect(within(topPage()).getByRole('heading', { level: 1 }).textContent).toBe('Notifications');
    const shown = cards();
    expect(shown).toHaveLength(6);
    expect(shown[0]).toEqual(['New File Uploaded', 'A new file has been uploaded.', '3 h ago']);
    expect(shown[5]).toEqual(['File Expiration Reminder', 'A file is about to expire soon.', '15 h ago']);
    expect(
      within(topPage())
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Back']);
  });

  it('follows the state: an unset field shows empty, an empty list shows no card', async () => {
    const { state } = await renderApp('/notificationscreen');
    act(() => state.update(() => (state.notificationList = [NotificationmodelStruct.fromSerializableMap({ tittle: 'Only' })])));
    expect(cards()).toEqual([['Only', '', '']]);
    act(() => state.update(() => (state.notificationList = [])));
    expect(cards()).toEqual([]);
    expect(within(topPage()).getByRole('heading', { level: 1 })).toBeInTheDocument();
  });
});
