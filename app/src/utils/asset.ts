/** The public URL of an asset: "lib/assets/x.png" → "/lib/assets/x.png". */
export function asset(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}
