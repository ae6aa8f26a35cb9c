/*
 * Builds the service icons at import: spots for notices and empty lists, and small controls such
 * as the plus and minus buttons.
 */
import { green, ink, line, productPin, spot } from '../draw/compose';

/**
 * Plus and minus each have a green active form and a muted inactive form of the same glyph.
 * OutOfServiceSvg sets markTone apart from tone, which asks for a red close mark on a grey spot.
 */
export const serviceIcon = Object.freeze({
  AddAddressSvg: green('pinPlus'),
  AppointmentWarningSvg: spot('calendar', { tone: 'amber', mark: 'alert' }),
  AppUpdateLeastedVersionSvg: spot('mobileCheck', { mark: 'check' }),
  MinusActiveSvg: green('minusCircle'),
  MinusInactiveSvg: line('minusCircle', { color: ink.muted }),
  NoResultFoundSvg: spot('search', { tone: 'grey', mark: 'question' }),
  OnboardErrorSvg: spot('warning', { tone: 'red', mark: 'close' }),
  OnboardSuccessSvg: spot('checkCircle', { mark: 'check' }),
  OnOffBreakerSvg: line('power'),
  OutOfServiceSvg: spot('map', { tone: 'grey', mark: 'close', markTone: 'red' }),
  PlceEmptyStateSvg: spot('pin', { tone: 'grey' }),
  PlusActiveSvg: green('plusCircle'),
  PlusInactiveSvg: line('plusCircle', { color: ink.muted }),
  ServiceEmptyStateSvg: spot('wrench', { tone: 'grey' }),
  TaxInvoiceEmptyStateSvg: spot('invoice', { tone: 'grey' }),
  TellmoraPinSvg: productPin(),
});
