/** Test stand-ins for the framework's dialogs and loading overlay (specs only). */

export class FakeDialogs {
  asked: { header: string; message: string; buttons: readonly string[] }[] = [];
  closed = 0;
  private answer?: (choice: string | null) => void;

  choose(header: string, message: string, buttons: readonly string[]): Promise<string | null> {
    this.asked.push({ header, message, buttons });
    return new Promise((resolve) => (this.answer = resolve));
  }

  /** Answers the open dialog with a button's caption, or null for closing it otherwise. */
  press(choice: string | null): void {
    this.answer?.(choice);
  }

  closeAll(): void {
    this.closed++;
    this.answer?.(null);
  }
}

export class FakeLoading {
  readonly shown: string[] = [];
  dismissed = 0;

  create(opts: { message: string }) {
    return Promise.resolve({
      present: async () => void this.shown.push(opts.message),
      dismiss: async () => void this.dismissed++,
      onDidDismiss: () => new Promise(() => undefined),
      remove: () => undefined,
    });
  }
}
