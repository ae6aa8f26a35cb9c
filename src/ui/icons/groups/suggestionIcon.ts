/*
 * Builds the suggestion icons at import. One lightbulb glyph runs through the flow: question to
 * confirm, check for success, red with close for failure.
 */
import { green, line, menuDisc, spot } from '../draw/compose';

export const suggestionIcon = Object.freeze({
  AddSvg: green('plusCircle'),
  ImageAmountSvg: line('gallery', { size: 16 }),
  ImageSvg: line('image'),
  OnboardingFailSvg: spot('lightbulb', { tone: 'red', mark: 'close' }),
  OnboardingSuccessSvg: spot('lightbulb', { mark: 'check' }),
  SuggestionConfirmSvg: spot('lightbulb', { mark: 'question' }),
  SuggestionSvg: menuDisc('lightbulb'),
});
