/** Up to two initials, in capitals, from the first two pieces of a name split at every single blank. */
export function getInitials(text: string | null | undefined): string {
  const [first = '', second = ''] = (text ?? '').split(' ');
  return `${first.charAt(0)}${second.charAt(0)}`.toUpperCase();
}
