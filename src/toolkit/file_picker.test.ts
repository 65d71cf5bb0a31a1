import { describe, expect, it } from 'vitest';
import { pickFile } from './file_picker';

const chooser = () => document.querySelector<HTMLInputElement>('input[type="file"]');

function choose(input: HTMLInputElement, file: File): void {
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
}

describe('pickFile', () => {
  it('gives the chosen file and leaves no input behind', async () => {
    const picked = pickFile({ accept: 'image/*', capture: 'environment' });
    const input = chooser()!;
    expect(input).toHaveAttribute('accept', 'image/*');
    expect(input).toHaveAttribute('capture', 'environment');
    const file = new File(['x'], 'a.png', { type: 'image/png' });
    choose(input, file);
    await expect(picked).resolves.toBe(file);
    expect(chooser()).toBeNull();
  });

  it('gives nothing when the chooser is cancelled', async () => {
    const picked = pickFile({ accept: 'image/*' });
    chooser()!.dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toBeUndefined();
    expect(chooser()).toBeNull();
  });

  it('settles a chooser that never answered as cancelled when the next pick starts', async () => {
    const stale = pickFile({ accept: 'image/*' });
    const next = pickFile({ accept: 'video/*' });
    await expect(stale).resolves.toBeUndefined();
    const file = new File(['x'], 'b.mp4', { type: 'video/mp4' });
    choose(chooser()!, file);
    await expect(next).resolves.toBe(file);
  });
});
