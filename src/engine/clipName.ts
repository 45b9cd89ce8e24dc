/**
 * The name a saved clip gets, without its extension: "kervalo-foods-2027-01-03", the category's
 * id (only letters, digits and dashes) and the local date the round ended.
 */
export function clipFileStem(categoryId: string, endTime: number): string {
  const date = new Date(endTime);
  const pad = (value: number) => String(value).padStart(2, '0');
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const category = categoryId.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-+|-+$/g, '') || 'round';
  return `kervalo-${category}-${day}`;
}
