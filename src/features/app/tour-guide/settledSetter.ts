type Setter = (flag: boolean) => void;

// The mounted provider's setter; a call made while no provider is mounted is lost.
let current: Setter | null = null;

export function bindSettledSetter(setter: Setter): () => void {
  current = setter;
  return () => {
    if (current === setter) current = null;
  };
}

export function setNotificationSettled(flag: boolean): void {
  current?.(flag);
}
