import type { CardPicker } from './cardPicker';

/**
 * Opens the browser's file chooser for one file; null when cancelled. Called straight from
 * the tap, so the browser lets it open.
 */
export const pickCardFile: CardPicker['pickCardFile'] = () => {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.png,.json,image/png,application/json';
    input.style.display = 'none';
    const done = (file: File | null | undefined) => {
      input.remove();
      resolve(
        file
          ? {
              name: file.name,
              size: file.size,
              bytes: async () => new Uint8Array(await file.arrayBuffer()),
            }
          : null,
      );
    };
    input.addEventListener('change', () => done(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
};
