/*
 * Presets the shared RoundButton for a field's small buttons: two white glyphs on a filled badge
 * and two grey glyphs without a fill. None keeps state; each hands its optional `onPress` on. The
 * labels are functions called during render, so a fresh render picks up the current language.
 */
import { colors } from '@/ui/theme';

import { inputButtonLabels } from './labels';
import { RoundButton } from './RoundButton';

const MCI = 'materialCommunity';
const WHITE = colors.primary.white;

/** The light check badge of a correct field. */
export function CheckBadge({ onPress }: { onPress?: (event: unknown) => void }) {
  return (
    <RoundButton
      glyphType={MCI}
      glyph="check-bold"
      glyphSize={15}
      glyphColor={WHITE}
      backgroundColor={colors.primary.brandLight}
      label={inputButtonLabels.correct()}
      onPress={onPress}
    />
  );
}

/** The red badge of a field in error. */
export function ErrorBadge({ onPress }: { onPress?: (event: unknown) => void }) {
  return (
    <RoundButton
      glyphType={MCI}
      glyph="close"
      glyphSize={15}
      glyphColor={WHITE}
      backgroundColor={colors.secondary.red1}
      label={inputButtonLabels.clearError()}
      onPress={onPress}
    />
  );
}

/**
 * Shares the "close" glyph with the error badge, so the size, the missing fill and the spoken name
 * tell them apart.
 */
export function ClearButton({ onPress }: { onPress?: (event: unknown) => void }) {
  return (
    <RoundButton
      glyphType={MCI}
      glyph="close"
      glyphSize={20}
      glyphColor={colors.greys.dark10}
      label={inputButtonLabels.clearSearch()}
      onPress={onPress}
    />
  );
}

/**
 * The one glyph here taken from another icon set, so it does not use `MCI`.
 */
export function SearchButton({ onPress }: { onPress?: (event: unknown) => void }) {
  return (
    <RoundButton
      glyphType="fontAwesome"
      glyph="search"
      glyphSize={17}
      glyphColor={colors.greys.dark10}
      label={inputButtonLabels.search()}
      onPress={onPress}
    />
  );
}
