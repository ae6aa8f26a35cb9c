/** The day at local midnight, no later than `latest` when given. */
export function clampDay(day: Date, latest?: Date): Date {
  const at = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  if (!latest) return at;
  const last = new Date(latest.getFullYear(), latest.getMonth(), latest.getDate());
  return at > last ? last : at;
}
