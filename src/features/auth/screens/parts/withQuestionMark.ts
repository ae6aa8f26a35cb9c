/** The text followed by " ?", unless the language's own text already ends with a question mark. */
export function withQuestionMark(text: string): string {
  return /[?？]\s*$/.test(text) ? text : `${text} ?`;
}
