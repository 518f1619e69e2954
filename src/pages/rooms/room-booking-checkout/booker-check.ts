/** What the booker's own fields fail, in the order the booker is told. */
export interface BookerChecks {
  /** The e-mail, and the mobile number where the form asks for one, pass their checks. */
  contactValid: boolean;
  /** Every other starred field (name, purpose, presiding officer) is filled. */
  starredFilled: boolean;
}

export type BookerRefusal = 'invalidContact' | 'mandatory' | null;

/**
 * A wrong e-mail or mobile number is named as such; a starred field left empty beside a good
 * e-mail and mobile number asks for the mandatory fields instead of blaming the contact.
 */
export function bookerRefusal(c: BookerChecks): BookerRefusal {
  if (!c.contactValid) return 'invalidContact';
  if (!c.starredFilled) return 'mandatory';
  return null;
}
