/** The greeted name from the link's segment (already percent-decoded): every "+" is a blank. */
export function birthdayName(param: string | null | undefined): string {
  return (param ?? '').replace(/\+/g, ' ');
}
