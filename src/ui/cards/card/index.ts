export { CardImage } from './CardImage';
export type { CardImageProps } from './CardImage';
export { OptionCard } from './OptionCard';
export type { OptionCardProps } from './OptionCard';
