import type { Image as ImageView, ImageProps } from 'expo-image';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

// The cached image view is as large as a screen's code: pictures the first page may show (the
// start-up campaigns, the developer's logo on Home) fetch it with their first drawing.
let Loaded: typeof ImageView | undefined;
let pending: Promise<typeof ImageView> | undefined;

/** Loads the image view once; a failed load is tried again by the next picture drawn. */
export function loadImageView(): Promise<typeof ImageView> {
  if (Loaded) return Promise.resolve(Loaded);
  pending ??= import('expo-image').then(
    (module) => (Loaded = module.Image),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** expo-image's picture; its box, empty, stands in its place while the view loads. */
export function OnDemandImage(props: ImageProps) {
  const [, setArrived] = useState(false);
  useEffect(() => {
    if (Loaded) return undefined;
    let live = true;
    // A failed load keeps the empty box, as a picture that could not be fetched does.
    loadImageView().then(
      () => live && setArrived(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  if (!Loaded) return <View style={props.style} testID={props.testID} />;
  return <Loaded {...props} />;
}
