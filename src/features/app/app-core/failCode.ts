import { errorMessageOf } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';

/** The code a fail action carries for a caught failure; never empty. */
export function failCode(error: unknown): string {
  return errorMessageOf(error) || SOMETHING_WENTWRONG;
}
