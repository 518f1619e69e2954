import { Component, ViewEncapsulation, input, output } from '@angular/core';

// Quill's toolbar buttons carry only an icon: screen readers need their names.
const BUTTON_NAMES: Record<string, string> = {
  'ql-bold': 'Bold',
  'ql-italic': 'Italic',
  'ql-underline': 'Underline',
  'ql-list': 'List',
  'ql-link': 'Link',
  'ql-image': 'Insert image',
  'ql-clean': 'Clear formatting',
};

/** Inserted pictures carry no text of their own: mark them decorative so readers skip them. */
export function withPictureAlt(html: string): string {
  return html.replace(/<img(?![^>]*\salt=)/gi, '<img alt=""');
}

/**
 * The self-hosted rich-text editor. Quill's own styles come with this component only (not
 * encapsulated, since Quill builds its DOM itself; every rule is under its `ql-` classes).
 */
@Component({
  selector: 'app-document-text-editor',
  standalone: false,
  templateUrl: './document-text-editor.component.html',
  styleUrl: './document-text-editor.component.scss',
  encapsulation: ViewEncapsulation.None,
})
export class DocumentTextEditorComponent {
  /** The starting text; it passes the server-HTML rules before the editor loads anything of it. */
  readonly html = input('');
  readonly label = input('Document');
  readonly changed = output<string>();

  readonly modules = {
    toolbar: [
      ['bold', 'italic', 'underline'],
      [{ list: 'ordered' }, { list: 'bullet' }],
      ['link', 'image'],
      ['clean'],
    ],
  };

  /** The editor's own markup: its semantic export turns every blank into a non-breaking space. */
  readonly html$ = (editor: { root: HTMLElement; getText: () => string }): string | null => {
    const html = editor.root.innerHTML;
    return editor.getText().trim() === '' && !editor.root.querySelector('img') ? null : html;
  };

  emit(html: string | null): void {
    this.changed.emit(withPictureAlt(html ?? ''));
  }

  named(editor: {
    root: HTMLElement;
    container: HTMLElement;
    on: (event: string, handler: () => void) => unknown;
  }): void {
    const markPictures = () => {
      for (const img of Array.from(editor.root.querySelectorAll('img:not([alt])')))
        img.setAttribute('alt', '');
    };
    markPictures();
    editor.on('text-change', markPictures);
    editor.root.setAttribute('aria-label', this.label());
    editor.root.setAttribute('role', 'textbox');
    editor.root.setAttribute('aria-multiline', 'true');
    editor.container.querySelector('.ql-tooltip input')?.setAttribute('aria-label', 'Link address');
    const toolbar = editor.container.parentElement?.querySelector('.ql-toolbar');
    for (const b of Array.from(toolbar?.querySelectorAll('button') ?? [])) {
      const kind = Array.from(b.classList).find((c) => c in BUTTON_NAMES);
      if (!kind) continue;
      const value = b.getAttribute('value');
      b.setAttribute('aria-label', value ? `${BUTTON_NAMES[kind]} ${value}` : BUTTON_NAMES[kind]);
    }
  }
}
