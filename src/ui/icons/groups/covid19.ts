/*
 * Builds the vaccination icons at import: spot pictures for a person's status, and selectable
 * icons in pairs, a green disc when active and a muted ring otherwise.
 */
import { disc, ink, ring, spot } from '../draw/compose';

/**
 * Both halves of a pair must keep the same glyph, or the picture would change on selection. The
 * inactive keys end in InActive, Inactive, Svg or nothing, so look each one up rather than
 * building its name.
 */
export const covid19 = Object.freeze({
  NoneInfoSvg: spot('clipboard', { tone: 'grey', mark: 'question' }),
  OnboardingSuccessSvg: spot('syringeCheck', { mark: 'check' }),
  VaccinatationNotYetSvg: spot('syringe', { tone: 'amber', mark: 'clock' }),
  VaccinateDateActive: disc('calendar', ink.green),
  VaccinateDateInActive: ring('calendar', ink.muted),
  VaccinatedSvg: spot('shieldCheck'),
  Vaccine1DoseActive: disc('syringe', ink.green),
  Vaccine1DoseSvg: ring('syringe', ink.muted),
  Vaccine2DoseActive: disc('syringeCheck', ink.green),
  Vaccine2DoseSvg: ring('syringeCheck', ink.muted),
  Vaccine3DoseActive: disc('shieldCheck', ink.green),
  Vaccine3DoseSvg: ring('shieldCheck', ink.muted),
  VaccineDoseActive: disc('syringe', ink.green),
  VaccineDoseInActive: ring('syringe', ink.muted),
  VaccineNone: ring('ban', ink.muted),
  VaccineNoneActive: disc('ban', ink.green),
  VaccineTypeActive: disc('firstAidKit', ink.green),
  VaccineTypeInactive: ring('firstAidKit', ink.muted),
});
