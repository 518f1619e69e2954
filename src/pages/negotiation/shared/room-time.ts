const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "dd-MMM h:mm a"; a text that is no date stays as it came. */
export function roomTime(value: unknown): string {
  const text = String(value ?? '');
  const d = new Date(text);
  if (!text || Number.isNaN(d.getTime())) return text;
  const h = d.getHours() % 12 || 12;
  const mm = String(d.getMinutes()).padStart(2, '0');
  return `${String(d.getDate()).padStart(2, '0')}-${MONTHS[d.getMonth()]} ${h}:${mm} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}
