import { forwardRef, lazy, Suspense, type ComponentType } from 'react';

type Props = Record<string, unknown>;
type Loaded = { default: ComponentType<Props> };

/**
 * A component whose code loads the first time it is drawn: until then it draws nothing, then the
 * loaded one with the same props and ref.
 */
export function onDemandComponent(load: () => Promise<Loaded>, displayName: string) {
  const Loaded = lazy(load);
  const OnDemand = forwardRef<unknown, Props>(function OnDemand(props, ref) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} ref={ref} />
      </Suspense>
    );
  });
  OnDemand.displayName = displayName;
  return OnDemand;
}
