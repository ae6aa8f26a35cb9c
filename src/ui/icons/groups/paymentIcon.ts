/*
 * Builds two icons at import; the letterP mark repeats the arguments used in paymentMethodIcon.
 */
import { green, partnerMark } from '../draw/compose';

export const paymentIcon = Object.freeze({
  ArrowActiveSvg: green('chevronRight'),
  PromtpaySvg: partnerMark('letterP', '#113566'),
});
