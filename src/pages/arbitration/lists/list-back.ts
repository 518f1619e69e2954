/** Back from a list: the registered-user menu that opened it, else home. */
export function listBack(regMenuId: unknown): (string | number)[] {
  const id = Number(regMenuId) || 0;
  return id > 0 ? ['registered-user-menu-list', id] : ['home'];
}
