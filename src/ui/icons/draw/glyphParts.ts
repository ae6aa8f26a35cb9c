// Pieces several glyph tables draw with. `{c}` marks the fill of small solid parts (dots, pupils).
export const dot = (x: number, y: number, r = 1.1) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="{c}"/>`;

export const face = (mouth: string, eyes = `${dot(9, 10)}${dot(15, 10)}`) =>
  `<circle cx="12" cy="12" r="9"/>${eyes}<path d="${mouth}"/>`;

export const CAR_BODY =
  '<path d="M5 16.5H3.5V13l2-5.3A1.5 1.5 0 0 1 6.9 6.7h10.2a1.5 1.5 0 0 1 1.4 1L20.5 13v3.5H19M9 16.5h6M3.5 13h17"/><circle cx="7" cy="16.5" r="2"/><circle cx="17" cy="16.5" r="2"/>';
