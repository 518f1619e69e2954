/** The modal element a component was presented in (what `IonModalToken` gives it); absent when shown through a route. */
export interface ModalElement {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}
