/** Kind of dialog an alert box draws; callers name it (`AlertType.AlertTypeError`), the box gets the number. */
export const AlertType = {
  AlertTypeSuccess: 1,
  AlertTypeInfo: 2,
  AlertTypeError: 3,
  AlertTypeConfirm: 4,
  AlertTypeRemarks: 5,
  AlertTypeRating: 6,
} as const;
export type AlertType = (typeof AlertType)[keyof typeof AlertType];

/** A remarks text (kind 5) or a rating 0..2 (kind 6); absent when the prompt was closed or left empty. */
export type AlertAnswer = string | number;

export type AlertYesHandler = (answer?: AlertAnswer) => unknown;
export type AlertCloseHandler = () => unknown;

/** One message on its way to the alert boxes. Built by AlertService only. */
export interface AlertMessage {
  type: number;
  text: string;
  /** The text carries server or user values: shown as text even by the kinds that draw markup. */
  plainText?: boolean;
  yesBtn: string;
  noBtn: string;
  /** Hides every box, then answers the caller's yes handler. */
  yesFn: (answer?: AlertAnswer) => void;
  /** Hides every box, then calls the caller's close handler. */
  closeFn: () => void;
}
