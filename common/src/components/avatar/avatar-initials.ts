/** The first whole character (code point), so an emoji or other astral letter is never cut in half. */
export function firstCharacter(text: string): string {
  const cp = text.codePointAt(0);
  return cp === undefined ? '' : String.fromCodePoint(cp);
}

/**
 * Initials of a name, else one digit of the phone number, else none. Upper-casing is the
 * locale-independent one: a Turkish i gets no special treatment.
 */
export function avatarInitials(firstName?: string, lastName?: string, phoneNumber?: string): string | undefined {
  const first = (firstName ?? '').trim();
  const last = (lastName ?? '').trim();
  if (first !== '' && last !== '') return (firstCharacter(first) + firstCharacter(last)).toUpperCase();
  if (first !== '' || last !== '') return firstCharacter(first !== '' ? first : last).toUpperCase();
  if (phoneNumber === undefined || phoneNumber === '') return undefined;
  let digits = phoneNumber.replace(/[^0-9]/g, '');
  if (phoneNumber.startsWith('+') && digits.length > 2) digits = digits.slice(2);
  return digits === '' ? undefined : digits.charAt(0);
}
