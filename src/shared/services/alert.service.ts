import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import {
  AlertAnswer,
  AlertCloseHandler,
  AlertMessage,
  AlertYesHandler,
} from '../models/alert-message';

type MaybeYes = AlertYesHandler | null | undefined;
type MaybeClose = AlertCloseHandler | null | undefined;

/**
 * The one channel for messages and simple questions. Every live alert box shows the current
 * message. The unanswered message is kept, so a box created after it was raised (the next
 * page of a navigation) still shows it; answering it clears it everywhere.
 */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly current = new BehaviorSubject<AlertMessage | null>(null);

  Alert(text: string, type: number, yesFn?: MaybeYes, closeFn?: MaybeClose): void {
    this.setAlert(text, type, yesFn, 'OK', closeFn, 'Cancel');
  }

  CustomAlert(
    text: string,
    type: number,
    yesFn: MaybeYes,
    yesBtn: string,
    closeFn: MaybeClose,
    noBtn: string,
  ): void {
    this.setAlert(text, type, yesFn, yesBtn, closeFn, noBtn);
  }

  /** As `Alert`, for a text that carries server or user values (names, answers, codes): never read as markup. */
  AlertText(text: string, type: number, yesFn?: MaybeYes, closeFn?: MaybeClose): void {
    this.setAlert(text, type, yesFn, 'OK', closeFn, 'Cancel', true);
  }

  /** As `CustomAlert`, shown as text. */
  CustomAlertText(
    text: string,
    type: number,
    yesFn: MaybeYes,
    yesBtn: string,
    closeFn: MaybeClose,
    noBtn: string,
  ): void {
    this.setAlert(text, type, yesFn, yesBtn, closeFn, noBtn, true);
  }

  /** The current message (null: nothing shown), then every later one. */
  getMessage(): Observable<AlertMessage | null> {
    return this.current.asObservable();
  }

  private setAlert(
    text: string,
    type: number,
    yesFn: MaybeYes,
    yesBtn: string,
    closeFn: MaybeClose,
    noBtn: string,
    plainText = false,
  ): void {
    const yes = yesFn || undefined;
    const close = closeFn || undefined;
    this.current.next({
      type,
      text,
      ...(plainText ? { plainText } : {}),
      yesBtn,
      noBtn,
      // Hide first, so a handler that raises the next message is not hidden by this one.
      yesFn: (answer?: AlertAnswer) => {
        this.current.next(null);
        if (!yes) return;
        if (isAnswer(answer)) yes(answer);
        else yes();
      },
      closeFn: () => {
        this.current.next(null);
        if (close) close();
      },
    });
  }
}

function isAnswer(answer: unknown): answer is AlertAnswer {
  return (
    (typeof answer === 'number' && !Number.isNaN(answer)) ||
    (typeof answer === 'string' && answer !== '')
  );
}
