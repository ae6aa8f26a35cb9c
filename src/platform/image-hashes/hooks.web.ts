// The browser build's form of expo-image's web hooks (see scripts/webStandIns.js), the same
// hooks but for one thing: the decoders of blurhash and thumbhash pictures load the first time a
// source is one, instead of with the first page. No picture of the app is given as a hash; a
// hash source draws nothing until its picture is made, as a blurhash one always did.
import { useEffect, useMemo, useState } from 'react';
import type { ImageSource } from 'expo-image';

type Source = ImageSource & { headers?: Record<string, string> };
type Hashes = { source: { uri: string } | null; isHash: boolean };

const isBlurhashString = (text: string) =>
  /^(blurhash:\/)+[\w#$%*+,\-.:;=?@[\]^_{}|~]+(\/[\d.]+)*$/.test(text);
const isThumbhashString = (text: string) => text.startsWith('thumbhash:/');

const DEFAULT_SIZE = 32;
// The canvas is drawn ten times larger, as expo-image does, against a glitch in Chrome.
const SCALE = 10;

/** A blurhash drawn on a canvas, as a blob; undefined when the canvas cannot draw. */
async function blurhashPicture(hash: string, width: number, height: number, punch: number) {
  const { default: decode } = await import('expo-image/src/utils/blurhash/decode');
  const pixels = decode(hash, width, height, punch);
  const canvas = document.createElement('canvas');
  const upscaled = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  upscaled.width = width * SCALE;
  upscaled.height = height * SCALE;
  const context = canvas.getContext('2d');
  const upscaledContext = upscaled.getContext('2d');
  if (!context || !upscaledContext) {
    console.warn('Failed to decode blurhash');
    return undefined;
  }
  const imageData = context.createImageData(width, height);
  imageData.data.set(pixels);
  context.putImageData(imageData, 0, 0);
  upscaledContext.scale(SCALE, SCALE);
  upscaledContext.drawImage(canvas, 0, 0);
  return new Promise<Blob | null>((resolve) => upscaled.toBlob(resolve));
}

function useBlurhash(source: Source | null | undefined, punch = 1): Hashes {
  const [uri, setUri] = useState<string | null>(null);
  const isHash = !!source?.uri && isBlurhashString(source.uri);
  const width = source?.width ?? DEFAULT_SIZE;
  const height = source?.height ?? DEFAULT_SIZE;
  useEffect(() => {
    if (!source?.uri || !isHash) return;
    let cancelled = false;
    blurhashPicture(source.uri.replace(/blurhash:\//, ''), width, height, punch || 1).then(
      (blob) => {
        if (cancelled || blob === undefined) return;
        setUri((old) => {
          if (old) URL.revokeObjectURL(old);
          return blob ? URL.createObjectURL(blob) : old;
        });
      },
    );
    return () => {
      cancelled = true;
      setUri((old) => {
        if (old) URL.revokeObjectURL(old);
        return null;
      });
    };
  }, [source?.uri, height, width, punch, isHash]);
  return useMemo(() => ({ source: uri ? { uri } : null, isHash }), [uri, isHash]);
}

function useThumbhash(source: Source | null | undefined): Hashes {
  const isHash = isThumbhashString(source?.uri || '');
  const hash = source?.uri?.replace(/thumbhash:\//, '') ?? '';
  const [made, setMade] = useState<{ hash: string; uri: string } | null>(null);
  useEffect(() => {
    if (!isHash) return;
    let cancelled = false;
    import('expo-image/src/utils/thumbhash/thumbhash').then(({ thumbHashStringToDataURL }) => {
      if (!cancelled) setMade({ hash, uri: thumbHashStringToDataURL(hash) });
    });
    return () => {
      cancelled = true;
    };
  }, [hash, isHash]);
  const uri = isHash && made?.hash === hash ? made.uri : null;
  return useMemo(() => ({ source: uri ? { uri } : null, isHash }), [uri, isHash]);
}

export function useImageHashes(source: Source | null | undefined) {
  const thumbhash = useThumbhash(source);
  const blurhash = useBlurhash(source);
  return useMemo(() => {
    if (!thumbhash.isHash && !blurhash.isHash)
      return { resolvedSource: source, isImageHash: false };
    return { resolvedSource: blurhash.source ?? thumbhash.source, isImageHash: true };
  }, [blurhash, thumbhash, source]);
}

// As expo-image has it.
export function useHeaders(
  source: Source | null | undefined,
  cachePolicy: string | null | undefined,
  onError?: (((event: { source: Source }) => void) | undefined)[],
): Source | null | undefined {
  const [objectURL, setObjectURL] = useState<string | null>(null);
  useEffect(() => {
    (async () => {
      if (!source?.headers || !source.uri) {
        return;
      }
      try {
        const result = await fetch(source.uri, {
          headers: source.headers,
          cache: cachePolicy === 'none' ? 'no-cache' : 'default',
          redirect: 'follow',
        });
        if (!result.ok) {
          throw new Error(`Failed to fetch image: ${result.status} ${result.statusText}`);
        }
        const blob = await result.blob();
        setObjectURL((prevObjURL) => {
          if (prevObjURL) {
            URL.revokeObjectURL(prevObjURL);
          }
          return URL.createObjectURL(blob);
        });
      } catch {
        onError?.forEach((e) => e?.({ source }));
      }
    })();
    // Only the source, as expo-image has it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);
  if (!source?.headers) {
    return source;
  }
  if (!objectURL) {
    return null;
  }
  return { ...source, uri: objectURL };
}
