import type { ShowAlert } from './types';

// Like the phone's own dialog, this belongs to the system and not to the app's theme.
const STYLE = `
  .system-alert { box-sizing: border-box; width: min(340px, 100vw - 48px); padding: 24px 24px 12px; border: 0;
    border-radius: 24px; background: #fff; color: #1c1c1c; font: 15px/1.5 system-ui, sans-serif; }
  .system-alert::backdrop { background: rgb(0 0 0 / 50%); }
  .system-alert h2 { margin: 0 0 8px; font-size: 20px; font-weight: 600; }
  .system-alert p { margin: 0 0 12px; }
  .system-alert div { display: flex; flex-wrap: wrap; justify-content: flex-end; gap: 4px; margin-right: -12px; }
  .system-alert button { min-width: 64px; min-height: 48px; padding: 0 12px; border: 0; border-radius: 24px;
    background: none; color: inherit; font: inherit; font-weight: 600; cursor: pointer; }
  .system-alert button:hover { background: rgb(0 0 0 / 6%); }
  .system-alert button.destructive { color: #b3261e; }
`;

function element<Tag extends keyof HTMLElementTagNameMap>(tag: Tag, properties: Partial<HTMLElementTagNameMap[Tag]>) {
  return Object.assign(document.createElement(tag), properties);
}

/** A modal `<dialog>`: the browser keeps the focus inside it, closes it on Escape and gives the focus back. */
export const showAlert: ShowAlert = (title, message, buttons) => {
  const dialog = element('dialog', { className: 'system-alert', role: 'alertdialog', ariaLabel: title });
  const text = element('p', { id: 'system-alert-message', textContent: message });
  dialog.setAttribute('aria-describedby', text.id);

  // Escape counts as the cancel button, and the focus starts there, so that a stray key destroys nothing.
  let chosen = buttons.find((button) => button.style === 'cancel');
  const row = element('div', {});
  for (const button of buttons) {
    const onclick = () => {
      chosen = button;
      dialog.close();
    };
    const className = button.style ?? 'default';
    row.append(element('button', { textContent: button.text, className, autofocus: button === chosen, onclick }));
  }

  // The browser's Back button leaves the screen that asked.
  const dismiss = () => dialog.close();
  window.addEventListener('popstate', dismiss);
  dialog.onclose = () => {
    window.removeEventListener('popstate', dismiss);
    dialog.remove();
    chosen?.onPress?.();
  };

  dialog.append(element('style', { textContent: STYLE }), element('h2', { textContent: title }), text, row);
  document.body.append(dialog);
  dialog.showModal();
};
