import type { ComponentType } from 'react';

type StyledTextProps = { fontFamily?: string; fontSize?: number };

/**
 * A named text style: the hub's base text with a face and a size as defaults that the caller
 * may override. A face of `undefined` leaves the base text's own default face.
 */
export function namedStyle<P extends StyledTextProps>(
  Base: ComponentType<P>,
  name: string,
  fontFamily: string | undefined,
  fontSize: number,
): ComponentType<P> {
  function NamedText(props: P) {
    return (
      <Base
        {...props}
        fontFamily={props.fontFamily ?? fontFamily}
        fontSize={props.fontSize ?? fontSize}
      />
    );
  }
  NamedText.displayName = name;
  return NamedText;
}
