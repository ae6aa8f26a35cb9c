/*
 * Builds the reaction discs at import. Haha, sad and wow share yellow, so only the face tells them
 * apart.
 */
import { disc, ink } from '../draw/compose';

export const feedReactionIcon = Object.freeze({
  ReactionAgreeSvg: disc('thumbsUp', ink.blue),
  ReactionHahaSvg: disc('laugh', ink.yellow),
  ReactionLoveSvg: disc('love', ink.red),
  ReactionSadSvg: disc('sad', ink.yellow),
  ReactionThankyouSvg: disc('handHeart', ink.green),
  ReactionWowSvg: disc('wow', ink.yellow),
});
