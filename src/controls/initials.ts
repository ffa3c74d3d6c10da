/** The first two characters of the name in upper case, or "U" without a name. */
export function initials(name: string | null | undefined): string {
  return name ? name.slice(0, 2).toUpperCase() : 'U';
}
