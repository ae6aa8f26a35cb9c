// CR LF, a lone CR, a lone LF and "&nbsp" (with or without its semicolon) each give one break.
const LINE_BREAK = /\r\n|\r|\n|&nbsp;?/g;

export function breakLine(text: string | null | undefined): string {
  return (text ?? '').replace(LINE_BREAK, '<br />');
}

export default { breakLine };
