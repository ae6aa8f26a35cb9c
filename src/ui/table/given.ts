// A number field counts only when it is a number other than 0.
export function given(value: number | undefined): number | undefined {
  return typeof value === 'number' && value !== 0 && Number.isFinite(value) ? value : undefined;
}
