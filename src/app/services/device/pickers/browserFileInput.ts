/**
 * Opens the browser's file chooser through a hidden input that stays in the page until a change or
 * cancel event settles the promise and removes it. Chosen files can then be turned into picker
 * assets, each with an object URL and the File itself.
 */
export interface ChooseFilesOptions {
  accept: string;
  multiple?: boolean;
  capture?: 'user' | 'environment';
}

// The browser's file chooser. Resolves to the chosen files, or null when it was closed without any.
export function chooseFiles({
  accept,
  multiple = false,
  capture,
}: ChooseFilesOptions): Promise<File[] | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = accept;
  input.multiple = multiple;
  if (capture) input.setAttribute('capture', capture);
  input.style.display = 'none';
  document.body.appendChild(input);
  return new Promise((resolve) => {
    const finish = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    // A change that leaves no file counts as closed, so callers get null or a list with at least
    // one file.
    input.addEventListener('change', () => finish(input.files?.length ? Array.from(input.files) : null), {
      once: true,
    });
    input.addEventListener('cancel', () => finish(null), { once: true });
    input.click();
  });
}

export const assetOfFile = (file: File) => ({
  uri: URL.createObjectURL(file),
  mime: file.type,
  name: file.name,
  file,
});
