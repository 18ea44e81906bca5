/** The dialler address of a phone number: "tel:" and its digits, "+" and "-"; null when no digit is left. */
export function telAddress(number: string | null | undefined): string | null {
  const kept = (number ?? '').replace(/[^\d+-]/g, '');
  return /\d/.test(kept) ? `tel:${kept}` : null;
}
