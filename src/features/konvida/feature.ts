import { defineFeature, onDemand } from '@/core/feature';

/** The meeting product's promotional page: nothing to load, the same for everyone. */
export const konvidaFeature = defineFeature({
  name: 'konvida',
  screens: {
    root: {
      KonvidaArtworkView: onDemand(
        () => import('./screens'),
        (m) => m.KonvidaArtworkScreen,
      ),
    },
  },
  homeMenu: [
    {
      key: 'AGM_MEETING',
      labelKey: 'Main.menu.agm',
      route: 'KonvidaArtworkView',
      tiles: { home: { icon: 'communityMenu.UsersThreeSvg', order: 6 } },
    },
  ],
});
