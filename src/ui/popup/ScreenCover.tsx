import {
  createContext,
  Fragment,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

type CoverSlots = { show(id: string, layer: ReactNode | null): void };

const CoverContext = createContext<CoverSlots | null>(null);

/**
 * Where the layers of a screen's pop-ups are drawn: over the whole screen, its top bar included,
 * so that nothing behind a pop-up (the bar's back chevron above all) can be pressed.
 */
export function ScreenCoverHost({ children }: { children?: ReactNode }) {
  const [layers, setLayers] = useState<ReadonlyMap<string, ReactNode>>(new Map());
  const slots = useMemo<CoverSlots>(
    () => ({
      show: (id, layer) =>
        setLayers((shown) => {
          if (layer === null && !shown.has(id)) return shown;
          const next = new Map(shown);
          if (layer === null) next.delete(id);
          else next.set(id, layer);
          return next;
        }),
    }),
    [],
  );
  return (
    <CoverContext.Provider value={slots}>
      {children}
      {[...layers].map(([id, layer]) => (
        <Fragment key={id}>{layer}</Fragment>
      ))}
    </CoverContext.Provider>
  );
}

/**
 * A layer drawn over the nearest screen cover host, or where it stands when there is none.
 * Pass null to draw nothing.
 */
export function useScreenCover(layer: ReactNode | null): ReactNode | null {
  const slots = useContext(CoverContext);
  const id = useId();
  useLayoutEffect(() => {
    slots?.show(id, layer);
  });
  useLayoutEffect(() => () => slots?.show(id, null), [slots, id]);
  return slots ? null : layer;
}
